import type WebSocket from 'ws';
import type { ConnectionContext, SubscriptionServer } from 'subscriptions-transport-ws';
import { isRecord } from '../util/decode';
import type { SendMessage } from './socket-sends';

/** What one socket may ask for. The app opens a handful of subscriptions on its one socket. */
export const SOCKET_LIMITS = {
  subscriptionsPerSocket: 50,
  subscriptionsPerDriver: 200,
} as const;

/** Close code for a socket that did not send `connection_init` in time (as graphql-ws does). */
export const INIT_TIMEOUT = 4408;
/** Close code for a start that reuses the id of a running operation (as graphql-ws does). */
export const DUPLICATE_OPERATION = 4409;
/** Close code for a second `connection_init` (as graphql-ws does). */
export const REPEATED_INIT = 4429;

export interface GuardOwner {
  /** A socket must send `connection_init` within this; the app sends it right after opening. */
  readonly initTimeoutMs: number;
  /** Operations running on all the driver's sockets. */
  runningForDriver(driverId: number): number;
  /** Answers a refused start with the protocol's error message. */
  refuse(id: string, message: string, code: string): void;
}

/**
 * Looks at every message of one socket before the socket library does, for what the library
 * lets pass: a second `connection_init` (each adds a keep-alive timer), a start under an id
 * that is running (the library completes the first and goes on under the id), and
 * subscriptions without end.
 */
export class SocketGuard {
  private initialised = false;
  private readonly running = new Set<string>();
  private readonly initTimer: NodeJS.Timeout;
  /** The driver the socket's session names, once its `connection_init` was accepted. */
  driverId: number | undefined;

  constructor(
    private readonly socket: WebSocket,
    private readonly owner: GuardOwner,
  ) {
    this.initTimer = setTimeout(() => {
      if (!this.initialised) socket.close(INIT_TIMEOUT, 'Connection initialisation timeout');
    }, owner.initTimeoutMs);
    this.initTimer.unref();
    socket.once('close', () => {
      clearTimeout(this.initTimer);
      this.running.clear();
    });
  }

  /** Operations started on this socket and not ended yet. */
  get runningCount(): number {
    return this.running.size;
  }

  /** Whether the library may handle the message; otherwise the guard has answered it. */
  admit(raw: unknown): boolean {
    const message = messageOf(raw);
    if (!message) return true;
    const { type, id } = message;
    if (type === 'connection_init') {
      if (this.initialised) {
        this.socket.close(REPEATED_INIT, 'Too many initialisation requests');
        return false;
      }
      this.initialised = true;
      clearTimeout(this.initTimer);
      return true;
    }
    if (type === 'stop' && id !== undefined) {
      this.running.delete(id);
      return true;
    }
    if (type !== 'start' || id === undefined) return true;
    if (this.running.has(id)) {
      this.socket.close(DUPLICATE_OPERATION, `Subscriber for ${id} already exists`);
      return false;
    }
    const refusal = this.tooMany();
    if (refusal) {
      this.owner.refuse(id, refusal, 'TOO_MANY_SUBSCRIPTIONS');
      return false;
    }
    this.running.add(id);
    return true;
  }

  /** The operation ended (completed, failed, stopped or refused). */
  ended(id: string): void {
    this.running.delete(id);
  }

  private tooMany(): string | undefined {
    if (this.running.size >= SOCKET_LIMITS.subscriptionsPerSocket)
      return `At most ${SOCKET_LIMITS.subscriptionsPerSocket} operations run on one socket`;
    if (
      this.driverId !== undefined &&
      this.owner.runningForDriver(this.driverId) >= SOCKET_LIMITS.subscriptionsPerDriver
    )
      return `At most ${SOCKET_LIMITS.subscriptionsPerDriver} operations run for one driver`;
    return undefined;
  }
}

/** The type and id of a message as the library will read it (its ws hands over texts). */
function messageOf(raw: unknown): { type: string; id: string | undefined } | undefined {
  const text = typeof raw === 'string' ? raw : Buffer.isBuffer(raw) ? raw.toString('utf8') : '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The library answers what it cannot parse.
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed['type'] !== 'string') return undefined;
  const id = parsed['id'];
  return {
    type: parsed['type'],
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
  };
}

type Send = (id: string, type: string, payload: unknown) => void;
type OnMessage = (connection: ConnectionContext) => (message: unknown) => void;

/**
 * Puts a guard (made by `guardFor` for each new socket) in front of the library's handling
 * of the socket's messages, and tells it when an operation ends. The library has no option
 * for either; its per-socket message handler and its one method that sends are wrapped.
 */
export function guardMessages(
  server: SubscriptionServer,
  guardFor: (connection: ConnectionContext, send: Send) => SocketGuard,
): void {
  const library = server as unknown as { onMessage: OnMessage; sendMessage: SendMessage };
  const guards = new WeakMap<ConnectionContext, SocketGuard>();
  const onMessage = library.onMessage.bind(server);
  library.onMessage = (connection) => {
    const handle = onMessage(connection);
    const guard = guardFor(connection, (id, type, payload) =>
      library.sendMessage(connection, id, type, payload),
    );
    guards.set(connection, guard);
    return (message) => {
      if (guard.admit(message)) handle(message);
    };
  };
  const send = library.sendMessage;
  library.sendMessage = (connection, opId, type, payload) => {
    if (opId !== undefined && (type === 'complete' || type === 'error'))
      guards.get(connection)?.ended(opId);
    send(connection, opId, type, payload);
  };
}
