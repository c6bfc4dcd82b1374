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
  private lastFlush = Number.NEGATIVE_INFINITY;

  /**
   * `minGapMs`: flushes come at most this often. Every flush writes to each socket that has
   * something waiting, so in a burst a flush per turn costs more than the work it carries;
   * after a quiet spell of at least the gap, writes still go at the end of the turn.
   */
  constructor(private readonly minGapMs = 0) {}

  /** Call before writing to `stream`: what is written this turn goes out at its end. */
  hold(stream: Corkable): void {
    if (this.held.has(stream) || stream.destroyed) return;
    stream.cork();
    this.held.add(stream);
    if (!this.scheduled) {
      this.scheduled = true;
      const wait = this.lastFlush + this.minGapMs - performance.now();
      if (wait > 0) setTimeout(() => this.flush(), wait);
      else setImmediate(() => this.flush());
    }
  }

  /** Lets every held write go now. */
  flush(): void {
    this.scheduled = false;
    this.lastFlush = performance.now();
    const held = [...this.held];
    this.held.clear();
    for (const stream of held) stream.uncork();
  }
}
