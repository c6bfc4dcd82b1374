import WebSocket from 'ws';
import { appDocument } from './documents';
import { isRecord, type JsonRecord } from '../util/decode';

export interface ProtocolMessage {
  readonly type: string;
  readonly id?: string;
  readonly payload?: unknown;
}

/**
 * A minimal client of the legacy "graphql-ws" protocol, so tests can see every message
 * (connection errors, closes) that a full client would hide.
 */
export class SocketClient {
  private readonly messages: ProtocolMessage[] = [];
  private readonly waiters = new Set<() => void>();
  private nextId = 1;
  readonly closed: Promise<number>;

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (raw: WebSocket.RawData) => {
      const bytes = Buffer.isBuffer(raw)
        ? raw
        : Array.isArray(raw)
          ? Buffer.concat(raw)
          : Buffer.from(raw);
      const text = bytes.toString('utf8');
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed) && typeof parsed['type'] === 'string') {
        this.messages.push({
          type: parsed['type'],
          id: typeof parsed['id'] === 'string' ? parsed['id'] : undefined,
          payload: parsed['payload'],
        });
        for (const wake of [...this.waiters]) wake();
      }
    });
    this.closed = new Promise((resolve) => socket.once('close', (code: number) => resolve(code)));
  }

  /** Opens the socket and sends connection_init (with the payload, when given). */
  static async connect(baseUrl: string, payload?: JsonRecord): Promise<SocketClient> {
    const socket = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/graphql`, 'graphql-ws');
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const client = new SocketClient(socket);
    client.send({ type: 'connection_init', ...(payload === undefined ? {} : { payload }) });
    return client;
  }

  send(message: JsonRecord): void {
    this.socket.send(JSON.stringify(message));
  }

  sendRaw(text: string): void {
    this.socket.send(text);
  }

  /** Starts one of the app's subscriptions; answers its operation id. */
  subscribe(operationName: string, variables: JsonRecord = {}): string {
    const id = String(this.nextId++);
    this.send({
      id,
      type: 'start',
      payload: { query: appDocument(operationName), variables, operationName },
    });
    return id;
  }

  /** Waits for the first message (after those already taken) that matches. */
  async next(match: (m: ProtocolMessage) => boolean, timeoutMs = 3000): Promise<ProtocolMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const index = this.messages.findIndex(match);
      if (index >= 0) return this.messages.splice(index, 1)[0] ?? { type: 'none' };
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no matching message arrived');
      await new Promise<void>((resolve) => {
        const wake = (): void => {
          this.waiters.delete(wake);
          clearTimeout(timer);
          resolve();
        };
        const timer = setTimeout(wake, left);
        this.waiters.add(wake);
      });
    }
  }

  /** The data of the next event of subscription `id`. */
  async data(id: string, timeoutMs?: number): Promise<unknown> {
    const message = await this.next(
      (m) => m.id === id && (m.type === 'data' || m.type === 'error'),
      timeoutMs,
    );
    return message.payload;
  }

  /** Messages that arrived and were not taken yet. */
  pending(): readonly ProtocolMessage[] {
    return this.messages;
  }

  close(): void {
    this.socket.close();
  }
}
