/*
 * Sends frames built by textFrame down the raw socket of a WebSocket pair, between two messages
 * sent the ordinary way, and checks that the client hears all three in order. The sizes sit on
 * both sides of each change in header length.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openWebSocketPair, type WebSocketPair } from '../testing/websocket-pair';
import { textFrame } from './websocket-frame';

let pair: WebSocketPair;

beforeAll(async () => {
  pair = await openWebSocketPair();
});
afterAll(() => pair.close());

/**
 * Size counts UTF-8 bytes and 'ä' takes two, so 125 gives 62 of them and one 'x'.
 */
const text = (size: number) => 'ä'.repeat(Math.floor(size / 2)) + 'x'.repeat(size % 2);

describe('a text frame made once for many sockets', () => {
  it.each([
    ['empty', 0],
    ['short', 125],
    ['16-bit length', 126],
    ['16-bit length, largest', 65535],
    ['64-bit length', 65536],
  ])(
    '%s payload (%i bytes) reaches a ws client whole, in order with ws’s own frames',
    async (_, size) => {
      const payload = Buffer.from(text(size));
      expect(payload.length).toBe(size);
      pair.heard.length = 0;
      pair.socket.send('before');
      pair.raw.write(textFrame(payload));
      pair.socket.send('after');
      await expect.poll(() => pair.heard.length).toBe(3);
      expect(pair.heard).toEqual(['before', text(size), 'after']);
    },
  );
});
