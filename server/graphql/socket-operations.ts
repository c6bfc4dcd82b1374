/**
 * The subscriptions running on one socket, by the client's operation id. The socket library
 * keeps a map of its own, but loses track of a subscription when a second start reuses its id
 * or the socket closes while it is being set up; this one stops every subscription it saw
 * start once the socket closes, whatever the library's map says.
 */
export class SocketOperations {
  private readonly running = new Map<string, AsyncIterator<unknown>>();
  private readonly starting = new Set<string>();
  private closed = false;

  /** Reserves an id for a subscription about to start; false while another uses it. */
  claim(id: string): boolean {
    if (this.running.has(id) || this.starting.has(id)) return false;
    this.starting.add(id);
    return true;
  }

  /** The claimed id's subscription could not start. */
  release(id: string): void {
    this.starting.delete(id);
  }

  /** The claimed id's subscription is running: it ends when it is stopped or the socket closes. */
  started<T>(id: string, iterator: AsyncIterator<T>): AsyncIterableIterator<T> {
    this.starting.delete(id);
    const finish = (): Promise<IteratorResult<T, undefined>> => {
      if (this.running.get(id) === iterator) this.running.delete(id);
      return iterator.return
        ? iterator.return().then(() => ({ done: true, value: undefined }))
        : Promise.resolve({ done: true, value: undefined });
    };
    const tracked: AsyncIterableIterator<T> = {
      // A plain callback, not an async function: one microtask less per event and subscriber.
      next: () =>
        iterator.next().then((result) => {
          if (result.done && this.running.get(id) === iterator) this.running.delete(id);
          return result;
        }),
      return: finish,
      [Symbol.asyncIterator]: () => tracked,
    };
    if (this.closed) void finish();
    else this.running.set(id, iterator);
    return tracked;
  }

  /** The socket closed: every subscription on it ends, also those still starting. */
  close(): void {
    this.closed = true;
    for (const iterator of this.running.values()) void iterator.return?.();
    this.running.clear();
  }
}
