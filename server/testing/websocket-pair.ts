import type { AddressInfo } from 'node:net';
import type { Socket } from 'node:net';
import { createRequire } from 'node:module';
import WebSocket, { type WebSocketServer } from 'ws';

// The ws this project runs is older than its types: its server class is only `Server`.
const { Server } = createRequire(import.meta.url)('ws') as { Server: typeof WebSocketServer };

/** What a ws client saw, in order: text messages as they are, control frames by name. */
export type Heard = string | { readonly ping: string } | { readonly close: number };

/** A ws server with one client on loopback, and the server's end of the connection. */
export interface WebSocketPair {
  /** The server's socket, as ws sends its own frames on it. */
  readonly socket: WebSocket;
  /** The connection under it, as frames written whole go to it. */
  readonly raw: Socket;
  readonly heard: Heard[];
  close(): void;
}

export async function openWebSocketPair(): Promise<WebSocketPair> {
  const server = new Server({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  const connected = new Promise<{ socket: WebSocket; raw: Socket }>((resolve) =>
    server.once('connection', (socket, request) => resolve({ socket, raw: request.socket })),
  );
  const client = new WebSocket(`ws://127.0.0.1:${(server.address() as AddressInfo).port}`);
  const heard: Heard[] = [];
  // ws 7 hands text messages over as strings.
  client.on('message', (data: unknown) => heard.push(data as string));
  client.on('ping', (data: Buffer) => heard.push({ ping: data.toString() }));
  client.on('close', (code: number) => heard.push({ close: code }));
  const { socket, raw } = await connected;
  return {
    socket,
    raw,
    heard,
    close() {
      client.terminate();
      server.close();
    },
  };
}
