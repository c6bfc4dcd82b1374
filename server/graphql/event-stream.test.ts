/*
 * Follows one stream from queued values through a sink to its close, counting how often the close
 * callback runs.
 */
import { describe, expect, it } from 'vitest';
import { EventStream } from './event-stream';

describe('a stream drained into a sink', () => {
  it('hands over what was queued, then each push at once, and nothing once closed', async () => {
    let closed = 0;
    const stream = new EventStream<number>(() => closed++);
    stream.push(1);
    stream.push(2);
    const seen: number[] = [];
    stream.drain((n) => seen.push(n));
    expect(seen).toEqual([1, 2]);
    stream.push(3);
    expect(seen).toEqual([1, 2, 3]);
    // The queue is empty here, so this promise stays pending until return() settles it as done.
    const ended = stream.next();
    await stream.return();
    stream.push(4);
    expect(seen).toEqual([1, 2, 3]);
    expect(await ended).toEqual({ done: true, value: undefined });
    expect(closed).toBe(1);
  });
});
