import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode, print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import type { JsonObject } from '../api';
import { establishedListenerOf } from '../core/api-client/subscription-established';

export type Variables = Record<string, unknown>;

/** One operation as the client sent it. */
export interface SentOperation {
  readonly name: string;
  readonly variables: Variables;
  /** The variables exactly as they would go on the wire, to check the order of keys. */
  readonly variablesText: string;
  /** The document as sent, printed. */
  readonly query: string;
  /** The `Authorization` header the client put on the request, if any. */
  readonly authorization: string | undefined;
}

/**
 * The answer to a query or mutation: a result (`{ data }` or `{ errors }`), or an `Error`, which
 * fails the transport as a lost connection does. A promise keeps the request in flight.
 */
export type Answer = ApolloLink.Result | Error;
export type Reply = Answer | Promise<Answer>;
export type Handler = (variables: Variables) => Reply;

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.SUBSCRIPTION
  );
}

function authorizationOf(operation: ApolloLink.Operation): string | undefined {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  return headers?.Authorization ?? headers?.authorization;
}

/**
 * The platform server for unit and screen tests, as the terminating Apollo link: each query or
 * mutation takes the next answer queued for its operation, else the operation's standing
 * handler, else the fallback (an error unless set); subscriptions stay open until the test pushes events into them. Records every
 * operation sent.
 */
export class ScriptedServer {
  readonly sent: SentOperation[] = [];
  /** Called as each request arrives, before it is answered. */
  onRequest: (operation: SentOperation) => void = () => undefined;
  private readonly queued = new Map<string, Reply[]>();
  private readonly handlers = new Map<string, Handler>();
  private fallback: (name: string, variables: Variables) => Reply = (name) =>
    new Error(`no answer scripted for ${name}`);
  private readonly streams = new Map<string, Set<OpenStream>>();

  readonly link = new ApolloLink((operation) => {
    const sent: SentOperation = {
      name: operation.operationName ?? '',
      variables: { ...operation.variables },
      variablesText: JSON.stringify(operation.variables),
      query: print(operation.query),
      authorization: authorizationOf(operation),
    };
    this.sent.push(sent);
    this.onRequest(sent);
    if (isSubscription(operation))
      return this.stream(sent.name, establishedListenerOf(operation.getContext()));
    return new Observable<ApolloLink.Result>((subscriber) => {
      Promise.resolve()
        .then(() => this.reply(sent))
        .then((answer) => {
          if (answer instanceof Error) subscriber.error(answer);
          else {
            subscriber.next(answer);
            subscriber.complete();
          }
        })
        .catch((error: unknown) => subscriber.error(error));
    });
  });

  /** Queues the answer to the next request of the operation (before its standing handler). */
  answer(operationName: string, reply: Reply): this {
    this.queued.set(operationName, [...(this.queued.get(operationName) ?? []), reply]);
    return this;
  }

  /** Answers every later request of the operation with `handler` (or always this answer). */
  on(operationName: string, handler: Handler | Answer): this {
    this.handlers.set(operationName, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  /** Answers every operation that has neither a queued answer nor a handler. */
  otherwise(fallback: (name: string, variables: Variables) => Reply): this {
    this.fallback = fallback;
    return this;
  }

  /** Answers every later request of the operation with this data. */
  data(operationName: string, data: JsonObject): this {
    return this.on(operationName, () => ({ data }));
  }

  /** Delivers an event with `data` to every open subscription of the operation. */
  push(operationName: string, data: Record<string, unknown>): void {
    for (const { subscriber } of [...(this.streams.get(operationName) ?? [])])
      subscriber.next({ data });
  }

  /**
   * Tells every open subscription of the operation that the server holds it, as the socket
   * does after the connection's ack.
   */
  establish(operationName: string): void {
    for (const { onEstablished } of [...(this.streams.get(operationName) ?? [])]) onEstablished?.();
  }

  /** How many subscriptions of the operation are open. */
  listening(operationName: string): number {
    return this.streams.get(operationName)?.size ?? 0;
  }

  /** Every request of the operation, in order. */
  requestsOf(operationName: string): SentOperation[] {
    return this.sent.filter((o) => o.name === operationName);
  }

  /** The variables of every request of the operation, in order. */
  variablesOf(operationName: string): Variables[] {
    return this.requestsOf(operationName).map((o) => o.variables);
  }

  count(operationName: string): number {
    return this.requestsOf(operationName).length;
  }

  /** The names of the operations sent, in order. */
  names(): string[] {
    return this.sent.map((o) => o.name);
  }

  private reply(sent: SentOperation): Reply {
    const next = this.queued.get(sent.name)?.shift();
    if (next) return next;
    const handler = this.handlers.get(sent.name);
    return handler ? handler(sent.variables) : this.fallback(sent.name, sent.variables);
  }

  private stream(
    name: string,
    onEstablished: (() => void) | undefined,
  ): Observable<ApolloLink.Result> {
    return new Observable((subscriber) => {
      const open = this.streams.get(name) ?? new Set();
      this.streams.set(name, open);
      const stream = { subscriber, onEstablished };
      open.add(stream);
      return () => open.delete(stream);
    });
  }
}

interface OpenStream {
  readonly subscriber: Subscriber<ApolloLink.Result>;
  readonly onEstablished: (() => void) | undefined;
}

/**
 * The server's answer with this data, or with this error's message as its GraphQL error: a
 * refusal worded for the driver, as the server codes them.
 */
export function graphqlAnswer(value: JsonObject | Error): Answer {
  return value instanceof Error
    ? { errors: [{ message: value.message, extensions: { code: 'BAD_USER_INPUT' } }] }
    : { data: value };
}

/** A promise the test settles by hand, for answers that must wait. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
