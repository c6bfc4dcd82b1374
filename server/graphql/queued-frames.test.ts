/*
 * Queues WebSocket frames on raw sockets through TickWrites and checks what the client at the
 * other end hears. The usual path is to open a pair, queue frames within one turn, let that turn
 * end, then poll until the client has heard enough. The client's record keeps texts, pings and
 * closes in one list, so a single comparison covers both content and order.
 */
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { openWebSocketPair, type WebSocketPair } from '../testing/websocket-pair';
import { TickWrites } from './tick-writes';
import { textFrame } from './websocket-frame';

const frame = (text: string) => textFrame(Buffer.from(text));
/**
 * Resolves in the setImmediate phase, so the code after it runs in a later phase than the one that
 * queued the frames.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Kept outside the tests so the hook can close the pair even when an expectation throws.
 */
let pair: WebSocketPair | undefined;
afterEach(() => pair?.close());

describe('frames queued per socket, written at the end of the turn', () => {
  it('reach a ws client whole and in order, between ws’s own messages and pings', async () => {
    pair = await openWebSocketPair();
    const { socket, raw, heard } = pair;
    const writes = new TickWrites();
    writes.queue(raw, frame('q1'));
    writes.queue(raw, frame('q2'));
    // As the socket library sends its own messages: held, then written by ws.
    writes.hold(raw);
    socket.send('library');
    writes.queue(raw, frame('q3'));
    // No hold comes before this ping, yet q3, queued just before it, must still be heard first.
    socket.ping('p');
    writes.queue(raw, frame('q4'));
    await nextTurn();
    await expect.poll(() => heard.length).toBe(6);
    expect(heard).toEqual(['q1', 'q2', 'library', 'q3', { ping: 'p' }, 'q4']);
  });

  it.each([
    ['one frame', [10]],
    ['frames of every length encoding', [0, 125, 126, 65535, 65536]],
    ['many small frames', Array.from({ length: 50 }, (_, i) => i)],
  ])('%s arrive whole in one flush', async (_, sizes) => {
    pair = await openWebSocketPair();
    const { raw, heard } = pair;
    const writes = new TickWrites();
    // The letter ä takes two bytes in UTF-8, so a frame is longer than its size suggests. Sizes 0,
    // 125, 126, 65535 and 65536 give payloads of 2, 252, 254, 131072 and 131074 bytes, which need
    // the 7-bit, 16-bit and 64-bit length forms. The index in front tells the texts apart.
    const texts = sizes.map((size, i) => `${i}:`.padEnd(size + 2, 'ä'));
    for (const text of texts) writes.queue(raw, frame(text));
    expect(heard).toEqual([]);
    await nextTurn();
    await expect.poll(() => heard.length).toBe(texts.length);
    expect(heard).toEqual(texts);
  });

  it('go out before a close frame written in the same turn', async () => {
    pair = await openWebSocketPair();
    const { socket, raw, heard } = pair;
    const writes = new TickWrites();
    writes.queue(raw, frame('last words'));
    // The close is sent while the queued frame is still waiting and without a hold, so the frame
    // has to overtake it. A client ignores data that follows a close frame.
    socket.close(4401, 'session ended');
    await nextTurn();
    await expect.poll(() => heard.length).toBe(2);
    expect(heard).toEqual(['last words', { close: 4401 }]);
  });

  it('through one queue kept for the socket, go whole and in order, turn after turn', async () => {
    pair = await openWebSocketPair();
    const { socket, raw, heard } = pair;
    const writes = new TickWrites();
    const queue = writes.queueTo(raw);
    if (!queue) throw new Error('no queue for an open connection');
    queue(frame('q1'));
    queue(frame('q2'));
    writes.hold(raw);
    socket.send('library');
    queue(frame('q3'));
    await nextTurn();
    await expect.poll(() => heard.length).toBe(4);
    // The same queue function is used again after its first flush, which shows that a flush does
    // not use it up.
    queue(frame('q4'));
    queue(frame('q5'));
    await nextTurn();
    await expect.poll(() => heard.length).toBe(6);
    expect(heard).toEqual(['q1', 'q2', 'library', 'q3', 'q4', 'q5']);
  });

  it('have no queue for a connection already destroyed', () => {
    const gone = new Writable({ write: (_chunk, _encoding, done) => done() });
    gone.destroy();
    expect(new TickWrites().queueTo(gone)).toBeUndefined();
  });

  it('are dropped for a connection destroyed before the flush', async () => {
    pair = await openWebSocketPair();
    const { raw, heard } = pair;
    const writes = new TickWrites();
    writes.queue(raw, frame('lost'));
    raw.destroy();
    await nextTurn();
    // Code 1006 is what a WebSocket client reports when the connection ends without a close frame.
    // It is the only entry, so the queued frame never arrived.
    await expect.poll(() => heard).toEqual([{ close: 1006 }]);
  });
});

describe('frames queued to many sockets in one flush', () => {
  const pairs: WebSocketPair[] = [];
  afterEach(() => {
    // Taking the pairs out with splice leaves the shared array empty for a following test.
    for (const each of pairs.splice(0)) each.close();
  });

  it('give each socket its own list, when lists are shared and when they differ', async () => {
    pairs.push(...(await Promise.all([1, 2, 3, 4].map(() => openWebSocketPair()))));
    const frames = new Map([...'abcd'].map((text) => [text, frame(text)]));
    // The first two sockets get identical lists, the third differs only in its last frame, and the
    // fourth stops after two. Grouping sockets by a common beginning alone would therefore give a
    // wrong result.
    const lists = ['abc', 'abc', 'abd', 'ab'];
    const writes = new TickWrites();
    lists.forEach((list, i) => {
      for (const text of list) writes.queue(pairs[i]!.raw, frames.get(text)!);
    });
    await nextTurn();
    await expect
      .poll(() => pairs.map((each) => each.heard))
      .toEqual(lists.map((list) => [...list]));
  });
});
