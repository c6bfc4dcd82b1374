import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode, print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

/** One operation as the client sent it. */
export interface SentOperation {
  readonly name: string;
  readonly variables: Record<string, unknown>;
  /** The document as sent, printed. */
  readonly query: string;
}

/** The answer to a query or mutation: a result, an error, or a promise of either. */
export type Answer = ApolloLink.Result | Error | Promise<ApolloLink.Result | Error>;

/**
 * A link for screen tests: queries and mutations get the answers a test scripts, and
 * subscriptions stay open until the test pushes events into them.
 */
export class ScriptedLink extends ApolloLink {
  readonly sent: SentOperation[] = [];
  private readonly streams = new Map<string, Set<Subscriber<ApolloLink.Result>>>();

  constructor(private readonly answer: (operation: ApolloLink.Operation) => Answer) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const name = operation.operationName ?? '';
    this.sent.push({ name, variables: { ...operation.variables }, query: print(operation.query) });
    const definition = getMainDefinition(operation.query);
    if (
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === OperationTypeNode.SUBSCRIPTION
    ) {
      return new Observable((subscriber) => {
        const open = this.streams.get(name) ?? new Set();
        this.streams.set(name, open);
        open.add(subscriber);
        return () => open.delete(subscriber);
      });
    }
    return new Observable((subscriber) => {
      Promise.resolve(this.answer(operation))
        .then((result) => {
          if (result instanceof Error) subscriber.error(result);
          else {
            subscriber.next(result);
            subscriber.complete();
          }
        })
        .catch((error: unknown) => subscriber.error(error));
    });
  }

  /** How many subscriptions of the named operation are open. */
  openCount(name: string): number {
    return this.streams.get(name)?.size ?? 0;
  }

  /** Delivers one event with `data` to every open subscription of the named operation. */
  emit(name: string, data: Record<string, unknown>): void {
    for (const subscriber of [...(this.streams.get(name) ?? [])]) subscriber.next({ data });
  }

  /** The variables of every sent operation of that name, in order. */
  variablesOf(name: string): Record<string, unknown>[] {
    return this.sent.filter((o) => o.name === name).map((o) => o.variables);
  }
}
