import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import type { JsonObject } from '../../../api';

/** An answer: data or GraphQL errors, or a transport failure. */
export type ScriptedAnswer = FormattedExecutionResult<JsonObject> | Error;

export interface SentOperation {
  readonly operationName: string | undefined;
  readonly variables: Record<string, unknown>;
}

/**
 * A GraphQL server scripted by the test: queries and mutations take the next queued answer of
 * their operation (a promise keeps the request open), subscriptions stay open until the test
 * pushes events into them.
 */
export class ScriptedLink extends ApolloLink {
  readonly sent: SentOperation[] = [];
  private readonly answers = new Map<string, (ScriptedAnswer | Promise<ScriptedAnswer>)[]>();
  private readonly listeners = new Map<string, Set<Subscriber<ApolloLink.Result>>>();

  constructor() {
    super((operation) => this.handle(operation));
  }

  /** Queues the answer to the next request of the operation. */
  answer(operationName: string, answer: ScriptedAnswer | Promise<ScriptedAnswer>): this {
    const queue = this.answers.get(operationName) ?? [];
    queue.push(answer);
    this.answers.set(operationName, queue);
    return this;
  }

  /** Delivers an event to every open subscription of the operation. */
  push(operationName: string, data: JsonObject): void {
    this.listeners.get(operationName)?.forEach((listener) => listener.next({ data }));
  }

  /** How many subscriptions of the operation are open. */
  listening(operationName: string): number {
    return this.listeners.get(operationName)?.size ?? 0;
  }

  sentOf(operationName: string): SentOperation[] {
    return this.sent.filter((op) => op.operationName === operationName);
  }

  private handle(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const name = operation.operationName ?? '';
    this.sent.push({
      operationName: operation.operationName,
      variables: { ...operation.variables },
    });
    if (operation.operationType === OperationTypeNode.SUBSCRIPTION) {
      return new Observable((subscriber) => {
        const set = this.listeners.get(name) ?? new Set();
        set.add(subscriber);
        this.listeners.set(name, set);
        return () => set.delete(subscriber);
      });
    }
    return new Observable((subscriber) => {
      const next = this.answers.get(name)?.shift();
      if (next === undefined) {
        subscriber.error(new Error(`no answer scripted for ${name}`));
        return;
      }
      Promise.resolve(next)
        .then((answer) => {
          if (answer instanceof Error) throw answer;
          subscriber.next(answer);
          subscriber.complete();
        })
        .catch((error: unknown) => subscriber.error(error));
    });
  }
}
