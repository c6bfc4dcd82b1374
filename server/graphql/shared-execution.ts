import { createSourceEventStream, execute, type ExecutionArgs, type ExecutionResult } from './graphql-js';
import { RequestContext } from './context';
import { formatResult, type FormattedResult } from './format-result';
import { viewOfEvent } from '../resolvers/visibility';
import type { Logger } from '../util/logger';

/**
 * One event's answer to one document, formatted, and its JSON text made the first time a
 * socket sends it: subscribers who share the answer share its serialisation as well.
 */
export class SharedAnswer {
  private text: string | undefined;

  constructor(readonly result: FormattedResult) {}

  get json(): string {
    this.text ??= JSON.stringify(this.result);
    return this.text;
  }
}

/** What decides a subscription's answers apart from the event: its document and who asks where. */
export interface SubscriptionRequest extends ExecutionArgs {
  /** The document's text, as the client sent it. */
  readonly query: string;
}

/**
 * Executes each event once per document and view and hands the answer to every subscriber
 * whose answer cannot differ. A new order goes to hundreds of drivers with one document;
 * executing and serialising it for each of them was most of the fan-out's work.
 *
 * Answers are kept per event object (the subscription hub hands every delivery out as an
 * object of its own) and go when the event does. Who may share is what `viewOfEvent` says:
 * drivers whose view of the event differs (the driver of an order against the others) get
 * executions of their own.
 */
export class SharedExecution {
  /** By event, then request (see keyOf), then view. */
  private readonly answers = new WeakMap<object, Map<string, Map<string, Promise<SharedAnswer>>>>();
  private executions = 0;

  constructor(private readonly logger: Logger) {}

  /** Executions so far, for tests and diagnostics. */
  get executionCount(): number {
    return this.executions;
  }

  /**
   * The subscription's events, each mapped to its shared answer. Errors before the first
   * event (unknown offer, not signed in) come back as a result, as graphql's subscribe does.
   */
  async subscribe(request: SubscriptionRequest): Promise<AsyncIterableIterator<SharedAnswer> | ExecutionResult> {
    const source = await createSourceEventStream(request);
    if (!(Symbol.asyncIterator in source)) return source;
    const requestKey = keyOf(request);
    return mapEvents(source[Symbol.asyncIterator](), (event) => this.answer(event, request, requestKey));
  }

  private answer(event: unknown, request: SubscriptionRequest, requestKey: string): Promise<SharedAnswer> {
    if (typeof event !== 'object' || event === null) return this.run(event, request);
    let byRequest = this.answers.get(event);
    if (!byRequest) {
      byRequest = new Map();
      this.answers.set(event, byRequest);
    }
    let byView = byRequest.get(requestKey);
    if (!byView) {
      byView = new Map();
      byRequest.set(requestKey, byView);
    }
    const view = viewOfEvent(event, request.contextValue);
    let answer = byView.get(view);
    if (!answer) {
      answer = this.run(event, request);
      byView.set(view, answer);
    }
    return answer;
  }

  private async run(event: unknown, request: SubscriptionRequest): Promise<SharedAnswer> {
    this.executions++;
    const result = await execute({ ...request, rootValue: event });
    return new SharedAnswer(formatResult(result, this.logger));
  }
}

/**
 * The document, operation, variables and the address the caller reached us under: one
 * string per subscription, made once, so its hash is reused for every event.
 */
function keyOf(request: SubscriptionRequest): string {
  const baseUrl = request.contextValue instanceof RequestContext ? request.contextValue.baseUrl : '';
  return JSON.stringify([request.query, request.operationName ?? null, request.variableValues ?? null, baseUrl]);
}

/** `source`'s events through `map`; stopping the result stops the source. */
function mapEvents<T, U>(source: AsyncIterator<T>, map: (value: T) => Promise<U>): AsyncIterableIterator<U> {
  const done = (): IteratorResult<U, undefined> => ({ done: true, value: undefined });
  const mapped: AsyncIterableIterator<U> = {
    next: async () => {
      const next = await source.next();
      return next.done ? done() : { done: false, value: await map(next.value) };
    },
    return: async () => {
      await source.return?.();
      return done();
    },
    throw: async (error: unknown) => {
      await source.return?.();
      throw error;
    },
    [Symbol.asyncIterator]: () => mapped,
  };
  return mapped;
}
