import { once } from 'node:events';
import { createServer, connect, type AddressInfo, type Socket } from 'node:net';
import { Writable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { TickWrites } from './tick-writes';

/** A stream that records each write it gets from its buffer: a batch is one writev. */
function recordingStream(): { stream: Writable; batches: string[][] } {
  const batches: string[][] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      batches.push([chunk.toString()]);
      done();
    },
    writev(chunks, done) {
      batches.push(chunks.map(({ chunk }) => String(chunk)));
      done();
    },
  });
  return { stream, batches };
}

/** Held writes go once the turn is over and the loop has read what came meanwhile: two passes. */
const nextTurn = () => new Promise((resolve) => setImmediate(() => setImmediate(resolve)));

describe('writes held until the end of the turn', () => {
  it('lets one turn’s writes to a stream go as one batch, and the next turn’s as another', async () => {
    const writes = new TickWrites();
    const { stream, batches } = recordingStream();
    for (const text of ['a', 'b', 'c']) {
      writes.hold(stream);
      stream.write(text);
    }
    expect(batches).toEqual([]);
    await nextTurn();
    writes.hold(stream);
    stream.write('d');
    await nextTurn();
    expect(batches).toEqual([['a', 'b', 'c'], ['d']]);
  });

  it('holds many streams at once and leaves a destroyed one alone', async () => {
    const writes = new TickWrites();
    const [one, two, gone] = [recordingStream(), recordingStream(), recordingStream()];
    gone.stream.destroy();
    for (const { stream } of [one, two, gone]) writes.hold(stream);
    one.stream.write('x');
    two.stream.write('y');
    two.stream.write('z');
    await nextTurn();
    expect([one.batches, two.batches]).toEqual([[['x']], [['y', 'z']]]);
    expect(gone.stream.writableCorked).toBe(0);
  });

  it('after a slow flush and an idle spell, lets the next writes go at the end of the turn', async () => {
    const writes = new TickWrites({ share: 0.1, maxGapMs: 1000 });
    const batches: string[][] = [];
    const stream = new Writable({
      writev(chunks, done) {
        const until = performance.now() + 30;
        while (performance.now() < until);
        batches.push(chunks.map(({ chunk }) => String(chunk)));
        done();
      },
    });
    writes.hold(stream);
    stream.write('a');
    await nextTurn();
    // Paced, the next flush would wait until 300 ms after the first began; the loop idles.
    await new Promise((resolve) => setTimeout(resolve, 150));
    writes.hold(stream);
    stream.write('b');
    await nextTurn();
    expect(batches).toEqual([['a'], ['b']]);
  });

  it.each([
    ['quick', 0, 1000, false],
    // A flush of 50 ms holds the next turn's writes until 100 ms after it started: far beyond
    // the turn, even on a loaded machine.
    ['slow', 50, 1000, true],
    ['slow, with a short cap', 50, 5, false],
  ])(
    'after a %s flush, holds the next turn’s writes as long as the pacing asks',
    async (_, flushMs, maxGapMs, heldBack) => {
      const writes = new TickWrites({ share: 0.5, maxGapMs });
      const batches: string[][] = [];
      const stream = new Writable({
        writev(chunks, done) {
          // A flush that keeps the thread for a while, as writes to hundreds of sockets do.
          const until = performance.now() + flushMs;
          while (performance.now() < until);
          batches.push(chunks.map(({ chunk }) => String(chunk)));
          done();
        },
      });
      writes.hold(stream);
      stream.write('a');
      const started = performance.now();
      await nextTurn();
      expect(batches).toEqual([['a']]);
      writes.hold(stream);
      stream.write('b');
      await nextTurn();
      expect(batches.length).toBe(heldBack ? 1 : 2);
      await expect.poll(() => batches.length, { timeout: 1000, interval: 2 }).toBe(2);
      if (heldBack) expect(performance.now() - started).toBeGreaterThanOrEqual(2 * flushMs - 2);
      expect(batches).toEqual([['a'], ['b']]);
    },
  );

  it('reads the input that has already come before it flushes, and its writes join the batch', async () => {
    const server = createServer();
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    const client = connect((server.address() as AddressInfo).port, '127.0.0.1');
    const [accepted] = (await once(server, 'connection')) as [Socket];
    await once(client, 'connect');
    try {
      const writes = new TickWrites();
      const { stream, batches } = recordingStream();
      // A request that has come while the turn was busy: its answer is written as it is read.
      accepted.once('data', () => {
        writes.hold(stream);
        stream.write('for the second');
      });
      writes.hold(stream);
      stream.write('for the first');
      client.write('second request');
      await nextTurn();
      expect(batches).toEqual([['for the first', 'for the second']]);
    } finally {
      client.destroy();
      accepted.destroy();
      server.close();
    }
  });
});
