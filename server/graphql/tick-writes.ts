/** The part of a stream whose writes can be held back and let go together. */
export interface Corkable {
  cork(): void;
  uncork(): void;
  readonly destroyed: boolean;
}

/**
 * Holds each socket's writes until the current turn of the event loop is over and lets them
 * go together: a burst of events reaches a driver as one write instead of one per message.
 */
export class TickWrites {
  private readonly held = new Set<Corkable>();
  private scheduled = false;

  /** Call before writing to `stream`: what is written this turn goes out at its end. */
  hold(stream: Corkable): void {
    if (this.held.has(stream) || stream.destroyed) return;
    stream.cork();
    this.held.add(stream);
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  /** Lets every held write go now. */
  flush(): void {
    this.scheduled = false;
    const held = [...this.held];
    this.held.clear();
    for (const stream of held) stream.uncork();
  }
}
