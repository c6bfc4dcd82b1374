import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import WebSocket, { type WebSocketServer } from 'ws';
import { textFrame } from './websocket-frame';

// The ws this project runs is older than its types: its server class is only `Server`.
const { Server } = createRequire(import.meta.url)('ws') as { Server: typeof WebSocketServer };

let server: WebSocketServer;
let client: WebSocket;
/** The server's end: `raw` is the connection ws writes its own frames to. */
let serverEnd: { socket: WebSocket; raw: NodeJS.WritableStream };
const received: string[] = [];

beforeAll(async () => {
  server = new Server({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const connected = new Promise<typeof serverEnd>((resolve) =>
    server.once('connection', (socket, request) => resolve({ socket, raw: request.socket })),
  );
  client = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}`);
  // ws 7 hands text messages over as strings.
  client.on('message', (data: unknown) => received.push(data as string));
  serverEnd = await connected;
});
afterAll(() => {
  client.close();
  server.close();
});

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
      received.length = 0;
      serverEnd.socket.send('before');
      serverEnd.raw.write(textFrame(payload));
      serverEnd.socket.send('after');
      await expect.poll(() => received.length).toBe(3);
      expect(received).toEqual(['before', text(size), 'after']);
    },
  );
});
