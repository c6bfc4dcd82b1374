import type { ApolloLink } from '@apollo/client';
import type { JsonObject } from '../../api';
import { ScriptedLink } from '../../testing/scripted-link';

export type Variables = Record<string, unknown>;
export type Answer = ApolloLink.Result | Error;
export type Handler = (variables: Variables) => Answer | Promise<Answer>;

/** Answers operations by name, as the platform server would; records what the app sent. */
export class FakeServer {
  private readonly handlers = new Map<string, Handler>();
  readonly link = new ScriptedLink((operation) => {
    const name = operation.operationName ?? '';
    const handler = this.handlers.get(name);
    return handler ? handler({ ...operation.variables }) : new Error(`no answer for ${name}`);
  });
  /** Every operation the app sent, in order. */
  readonly sent = this.link.sent;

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
    return this.sent.filter((s) => s.name === operationName).length;
  }
}

/** A promise the test settles by hand, for answers that must wait. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
