const MAX_QUEUED = 500;

/**
 * An async iterator fed by pushes: one per open subscription. Events that arrive while
 * the consumer is busy are queued (the oldest are dropped beyond MAX_QUEUED).
 */
export class EventStream<T> implements AsyncIterableIterator<T> {
  private readonly queue: T[] = [];
  private waiting: ((result: IteratorResult<T, undefined>) => void) | undefined;
  private closed = false;
  private sink: ((value: T) => void) | undefined;

  constructor(private readonly onClose: () => void) {}

  push(value: T): void {
    if (this.closed) return;
    if (this.sink) {
      this.sink(value);
      return;
    }
    const waiting = this.waiting;
    if (waiting) {
      this.waiting = undefined;
      waiting({ done: false, value });
      return;
    }
    this.queue.push(value);
    if (this.queue.length > MAX_QUEUED) this.queue.shift();
  }

  /**
   * Hands every value to `sink` as it is pushed (those queued first), no longer to `next`,
   * which then only tells when the stream has ended. One call and no promise per value: a
   * new order is pushed to hundreds of streams at once.
   */
  drain(sink: (value: T) => void): void {
    this.sink = sink;
    for (const value of this.queue.splice(0)) sink(value);
  }

  next(): Promise<IteratorResult<T, undefined>> {
    const value = this.queue.shift();
    if (value !== undefined) return Promise.resolve({ done: false, value });
    if (this.closed) return Promise.resolve({ done: true, value: undefined });
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }

  return(): Promise<IteratorResult<T, undefined>> {
    if (!this.closed) {
      this.closed = true;
      this.queue.length = 0;
      this.onClose();
      this.waiting?.({ done: true, value: undefined });
      this.waiting = undefined;
    }
    return Promise.resolve({ done: true, value: undefined });
  }

  throw(error: unknown): Promise<IteratorResult<T, undefined>> {
    void this.return();
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }

  [Symbol.asyncIterator](): AsyncIterableIterator<T> {
    return this;
  }
}
