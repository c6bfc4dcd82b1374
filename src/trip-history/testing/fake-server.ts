import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { print } from 'graphql';
import type { JsonObject } from '../../api';

export type Variables = Record<string, unknown>;
export type Answer = ApolloLink.Result | Error;
export type Handler = (variables: Variables) => Answer | Promise<Answer>;

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Variables;
  /** The document as sent, printed. */
  readonly query: string;
}

/** Answers operations by name, as the platform server would; records what the app sent. */
export class FakeServer {
  readonly sent: SentOperation[] = [];
  private readonly handlers = new Map<string, Handler>();

  /** Answers every later `operationName` with `handler`. */
  on(operationName: string, handler: Handler): this {
    this.handlers.set(operationName, handler);
    return this;
  }

  /** Answers `operationName` with this data every time. */
  data(operationName: string, data: JsonObject): this {
    return this.on(operationName, () => ({ data }));
  }

  count(operationName: string): number {
    return this.sent.filter((s) => s.operationName === operationName).length;
  }

  readonly link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const { operationName = '', variables } = operation;
        this.sent.push({
          operationName,
          variables: { ...variables },
          query: print(operation.query),
        });
        const handler = this.handlers.get(operationName);
        if (!handler) {
          observer.error(new Error(`no answer for ${operationName}`));
          return;
        }
        let live = true;
        Promise.resolve(handler({ ...variables }))
          .then((answer) => {
            if (!live) return;
            if (answer instanceof Error) observer.error(answer);
            else {
              observer.next(answer);
              observer.complete();
            }
          })
          .catch((error: unknown) => live && observer.error(error));
        return () => {
          live = false;
        };
      }),
  );
}

/** A promise the test settles by hand, for answers that must wait. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
