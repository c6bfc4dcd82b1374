import { performance, type EventLoopUtilization } from 'node:perf_hooks';

/** Above this share of its time at work, the event loop counts as busy. */
const BUSY = 0.5;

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
  /** No flush before this (performance.now() time), unless the loop has been idle since. */
  private nextFlushAt = Number.NEGATIVE_INFINITY;
  private loopAtLastFlush: EventLoopUtilization | undefined;

  /**
   * With `pacing`, flushing takes at most `share` of the time: after a flush that took t ms
   * the next waits until t / share ms after its start, but never more than `maxGapMs`. A
   * flush writes to every socket with something waiting, one system call each: in a burst
   * to hundreds of drivers a flush per turn costs more than the events it carries, while a
   * flush to a few sockets is so short that the next turn's writes still go at its end.
   * Only a busy loop is paced: after an idle spell (one order, then quiet) writes go at the
   * end of the turn whatever the last flush cost.
   */
  constructor(private readonly pacing?: { readonly share: number; readonly maxGapMs: number }) {}

  /** Call before writing to `stream`: what is written this turn goes out at its end. */
  hold(stream: Corkable): void {
    if (this.held.has(stream) || stream.destroyed) return;
    stream.cork();
    this.held.add(stream);
    if (!this.scheduled) {
      this.scheduled = true;
      const wait = this.nextFlushAt - performance.now();
      if (wait > 0 && this.busySinceLastFlush()) setTimeout(() => this.flush(), wait);
      else setImmediate(() => this.flush());
    }
  }

  /** Lets every held write go now. */
  flush(): void {
    this.scheduled = false;
    const started = performance.now();
    const held = [...this.held];
    this.held.clear();
    for (const stream of held) stream.uncork();
    if (this.pacing) {
      const { share, maxGapMs } = this.pacing;
      this.nextFlushAt = started + Math.min(maxGapMs, (performance.now() - started) / share);
      this.loopAtLastFlush = performance.eventLoopUtilization();
    }
  }

  /** Whether the event loop has mostly worked, not waited, since the last flush. */
  private busySinceLastFlush(): boolean {
    const last = this.loopAtLastFlush;
    return last === undefined || performance.eventLoopUtilization(last).utilization > BUSY;
  }
}
