import { performance, type EventLoopUtilization } from 'node:perf_hooks';

/** Above this share of its time at work, the event loop counts as busy. */
const BUSY = 0.5;

/** The part of a stream whose writes can be held back and let go together. */
export interface Corkable {
  cork(): void;
  uncork(): void;
  write(chunk: Buffer): boolean;
  readonly destroyed: boolean;
}

type Write = (...args: unknown[]) => boolean;

/**
 * Holds each socket's writes until the current turn of the event loop is over, and the input
 * that came meanwhile has been read, and lets them go together: a burst of events reaches a
 * driver as one write instead of one per message.
 *
 * Two kinds of writes are held. Whatever a library writes to a held stream is corked there;
 * complete frames handed to `queue` wait in a list of our own and go as one buffer, so a
 * message costs a push instead of a stream write each (thousands of them in a burst).
 */
export class TickWrites {
  private readonly held = new Set<Corkable>();
  /** The streams with frames waiting, in the order their first frame came. */
  private waiting: FrameQueue[] = [];
  /** Each queued-to stream's queue, with its own write from before `guard` put ours in front. */
  private readonly queues = new WeakMap<Corkable, FrameQueue>();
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
    this.schedule();
  }

  /**
   * Sends `frame`, complete in itself, with the next flush. Anything else written to the
   * stream before then (a library's message, a close or pong frame) sends the queued frames
   * first, so the stream's bytes stay in the order they were handed over.
   */
  queue(stream: Corkable, frame: Buffer): void {
    this.queueTo(stream)?.(frame);
  }

  /**
   * `queue` for one stream, looked up once: a burst queues thousands of frames, and finding
   * each one's list anew cost more than adding the frame to it. Undefined for a stream
   * already destroyed; frames for one destroyed later are dropped when it is written to.
   */
  queueTo(stream: Corkable): ((frame: Buffer) => void) | undefined {
    if (stream.destroyed) return undefined;
    const queue = this.guard(stream);
    return (frame) => {
      if (queue.frames.length === 0) {
        this.waiting.push(queue);
        this.schedule();
      }
      queue.frames.push(frame);
    };
  }

  /** Lets every held write go now. */
  flush(): void {
    this.scheduled = false;
    const started = performance.now();
    const waiting = this.waiting;
    this.waiting = [];
    const joined = new JoinedFrames();
    for (const queue of waiting) release(queue, joined);
    const held = [...this.held];
    this.held.clear();
    for (const stream of held) stream.uncork();
    if (this.pacing) {
      const { share, maxGapMs } = this.pacing;
      this.nextFlushAt = started + Math.min(maxGapMs, (performance.now() - started) / share);
      this.loopAtLastFlush = performance.eventLoopUtilization();
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const wait = this.nextFlushAt - performance.now();
    if (wait > 0 && this.busySinceLastFlush()) setTimeout(() => this.flushAfterInput(), wait);
    else setImmediate(() => this.flushAfterInput());
  }

  /**
   * Flushes once the loop has read the input that has already come (one more pass over the
   * sockets, without waiting): the first request of a burst comes alone, and flushing to
   * hundreds of sockets before reading the others made every one of them wait for it. A
   * lone event pays one pass of an idle loop, microseconds.
   */
  private flushAfterInput(): void {
    setImmediate(() => this.flush());
  }

  /** Puts the release of queued frames in front of every other write to `stream`, once. */
  private guard(stream: Corkable): FrameQueue {
    const known = this.queues.get(stream);
    if (known) return known;
    const queue: FrameQueue = { stream, write: stream.write.bind(stream) as Write, frames: [] };
    this.queues.set(stream, queue);
    stream.write = (...args: unknown[]) => {
      // Released here, the frames are still in the waiting list: the flush finds none.
      release(queue);
      return queue.write(...args);
    };
    return queue;
  }

  /** Whether the event loop has mostly worked, not waited, since the last flush. */
  private busySinceLastFlush(): boolean {
    const last = this.loopAtLastFlush;
    return last === undefined || performance.eventLoopUtilization(last).utilization > BUSY;
  }
}

/** A stream's frames waiting for the flush, and the stream's own write. */
interface FrameQueue {
  readonly stream: Corkable;
  readonly write: Write;
  frames: Buffer[];
}

/** Writes the queue's frames, as one buffer, with the stream's own write. */
function release(queue: FrameQueue, joined?: JoinedFrames): void {
  const frames = queue.frames;
  if (frames.length === 0) return;
  queue.frames = [];
  if (queue.stream.destroyed) return;
  queue.write(frames.length === 1 ? frames[0] : (joined?.of(frames) ?? Buffer.concat(frames)));
}

/**
 * The frames of one flush joined into one buffer, once per distinct list: in a burst most
 * sockets get the same shared frames in the same order, and copying them once for each of
 * hundreds of sockets cost more than writing them.
 */
class JoinedFrames {
  /** By the list's first frame: the lists seen with it and their joined bytes. */
  private readonly byFirst = new Map<Buffer, { frames: readonly Buffer[]; bytes: Buffer }[]>();

  of(frames: readonly Buffer[]): Buffer {
    const first = frames[0];
    if (first === undefined) return Buffer.alloc(0);
    let seen = this.byFirst.get(first);
    if (!seen) {
      seen = [];
      this.byFirst.set(first, seen);
    }
    const same = seen.find((entry) => sameFrames(entry.frames, frames));
    if (same) return same.bytes;
    const bytes = Buffer.concat(frames);
    seen.push({ frames, bytes });
    return bytes;
  }
}

function sameFrames(a: readonly Buffer[], b: readonly Buffer[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
