import {
  createSourceEventStream,
  execute,
  type ExecutionArgs,
  type ExecutionResult,
} from './graphql-js';
import { RequestContext } from './context';
import { EventStream } from './event-stream';
import { formatResult, type FormattedResult } from './format-result';
import { textFrame } from './websocket-frame';
import { viewOfEvent } from '../resolvers/visibility';
import type { Logger } from '../util/logger';

/**
 * One event's answer to one document, formatted, and its JSON text made the first time a
 * socket sends it: subscribers who share the answer share its serialisation as well.
 */
export class SharedAnswer {
  private text: string | undefined;
  private readonly frames = new Map<string, Buffer>();

  constructor(readonly result: FormattedResult) {}

  get json(): string {
    this.text ??= JSON.stringify(this.result);
    return this.text;
  }

  /** The protocol's data message with this answer for operation `id`. */
  dataMessage(id: string): Buffer {
    // The message the socket library would make ({type, id, payload}), payload as serialised.
    return Buffer.from(`{"type":"data","id":${JSON.stringify(id)},"payload":${this.json}}`);
  }

  /** The data message for operation `id` as a WebSocket frame, made once per id. */
  dataFrame(id: string): Buffer {
    let frame = this.frames.get(id);
    if (!frame) {
      frame = textFrame(this.dataMessage(id));
      this.frames.set(id, frame);
    }
    return frame;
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
  private readonly answers = new WeakMap<object, Map<string, Map<string, Answer>>>();
  /**
   * The event answered last and its answers: an event goes to all its subscribers one after
   * the other, so most lookups are of the same event (and of the same request key, which
   * is the same string for subscriptions that share it, see canonicalKeys).
   */
  private last:
    | {
        event: object;
        byRequest: Map<string, Map<string, Answer>>;
        key: string;
        byView: Map<string, Answer>;
      }
    | undefined;
  /**
   * One string per request key for the subscriptions that share it, so telling keys apart
   * compares references, not the text of a document thousands of times per event. A cache
   * only: when full it starts anew, and a key not found here is compared by its text.
   */
  private readonly canonicalKeys = new Map<string, string>();
  private executions = 0;

  constructor(private readonly logger: Logger) {}

  /** Executions so far, for tests and diagnostics. */
  get executionCount(): number {
    return this.executions;
  }

  /**
   * The subscription's events, each mapped to its shared answer. Errors before the first
   * event (unknown offer, not signed in) come back as a result, as graphql's subscribe does.
   *
   * With `deliver`, answers go to it, in order, as the events come (synchronously when the
   * answer is ready, as the store's always are), and the iterator only tells when the
   * subscription has ended: one call per subscriber instead of a chain of promises.
   */
  async subscribe(
    request: SubscriptionRequest,
    deliver?: (answer: SharedAnswer) => void,
  ): Promise<AsyncIterableIterator<SharedAnswer> | ExecutionResult> {
    const source = await createSourceEventStream(request);
    if (!(Symbol.asyncIterator in source)) return source;
    const requestKey = this.canonical(keyOf(request));
    const answer = (event: unknown) => this.answer(event, request, requestKey);
    if (deliver && source instanceof EventStream) source.drain(this.inOrder(answer, deliver));
    return mapEvents(source[Symbol.asyncIterator](), answer);
  }

  /** Each event's answer to `deliver`, in the order of the events, even if one takes a while. */
  private inOrder(answer: (event: unknown) => Answer, deliver: (answer: SharedAnswer) => void) {
    let behind: Promise<void> | undefined;
    const handOver = (done: SharedAnswer) => {
      try {
        deliver(done);
      } catch (error) {
        this.logger.error('delivering an answer failed', error);
      }
    };
    return (event: unknown) => {
      // Thrown here, it would cost everyone after this subscriber the event.
      let answered: Answer;
      try {
        answered = answer(event);
      } catch (error) {
        this.logger.error('answering an event failed', error);
        return;
      }
      if (behind === undefined && !(answered instanceof Promise)) {
        handOver(answered);
        return;
      }
      const queued = (behind ?? Promise.resolve())
        .then(() => answered)
        .then(handOver, (error: unknown) => this.logger.error('answering an event failed', error))
        .finally(() => {
          if (behind === queued) behind = undefined;
        });
      behind = queued;
    };
  }

  private canonical(key: string): string {
    const known = this.canonicalKeys.get(key);
    if (known !== undefined) return known;
    if (this.canonicalKeys.size >= MAX_CANONICAL_KEYS) this.canonicalKeys.clear();
    this.canonicalKeys.set(key, key);
    return key;
  }

  private answer(event: unknown, request: SubscriptionRequest, requestKey: string): Answer {
    if (typeof event !== 'object' || event === null) return this.run(event, request);
    const last = this.last;
    let byView: Map<string, Answer> | undefined;
    if (last?.event === event && last.key === requestKey) {
      byView = last.byView;
    } else {
      let byRequest = last?.event === event ? last.byRequest : this.answers.get(event);
      if (!byRequest) {
        byRequest = new Map();
        this.answers.set(event, byRequest);
      }
      byView = byRequest.get(requestKey);
      if (!byView) {
        byView = new Map();
        byRequest.set(requestKey, byView);
      }
      this.last = { event, byRequest, key: requestKey, byView };
    }
    const view = viewOfEvent(event, request.contextValue);
    let answer = byView.get(view);
    if (!answer) {
      answer = this.run(event, request);
      byView.set(view, answer);
    }
    return answer;
  }

  /** Synchronous when every resolver is, as the store's are: no extra turn per subscriber. */
  private run(event: unknown, request: SubscriptionRequest): Answer {
    this.executions++;
    const result = execute({ ...request, rootValue: event });
    const format = (done: ExecutionResult) => new SharedAnswer(formatResult(done, this.logger));
    return result instanceof Promise ? result.then(format) : format(result);
  }
}

/**
 * The document, operation, variables and the address the caller reached us under: one
 * string per subscription, made once, so its hash is reused for every event.
 */
function keyOf(request: SubscriptionRequest): string {
  const baseUrl =
    request.contextValue instanceof RequestContext ? request.contextValue.baseUrl : '';
  return JSON.stringify([
    request.query,
    request.operationName ?? null,
    request.variableValues ?? null,
    baseUrl,
  ]);
}

type Answer = SharedAnswer | Promise<SharedAnswer>;

/** Distinct request keys kept as canonical strings: far more than the app's documents. */
const MAX_CANONICAL_KEYS = 256;

/**
 * `source`'s events through `map`; stopping the result stops the source. Plain callbacks
 * rather than async functions: every event passes here once per subscriber, and each
 * promise an async function adds is another turn of the microtask queue for all of them.
 */
function mapEvents<T, U>(
  source: AsyncIterator<T>,
  map: (value: T) => U | Promise<U>,
): AsyncIterableIterator<U> {
  const done = (): IteratorResult<U, undefined> => ({ done: true, value: undefined });
  const mapped: AsyncIterableIterator<U> = {
    next: () =>
      source.next().then((next): IteratorResult<U, undefined> | Promise<IteratorResult<U>> => {
        if (next.done) return done();
        const value = map(next.value);
        return value instanceof Promise
          ? value.then((resolved) => ({ done: false, value: resolved }))
          : { done: false, value };
      }),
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
