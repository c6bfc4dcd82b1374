import { ApolloLink } from '@apollo/client/link';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import { logger } from '../../platform/logger';
import type { SocketObserver } from './connection-status';
import {
  LEGACY_WS_PROTOCOL,
  decodeServerMessage,
  encodeClientMessage,
  type ClientMessage,
  type ServerMessage,
  type StartPayload,
} from './socket-messages';
import { documentText } from '../../api/document-text';
import { establishedListenerOf } from './subscription-established';

/** The part of a WebSocket this link uses; met by the browser's `WebSocket` and by `ws`. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
}

export type SocketConstructor = new (url: string, protocol: string) => SocketLike;

const DEFAULT_KEEP_ALIVE_TIMEOUT_MS = 30_000;
const DEFAULT_RECONNECT_DELAY_MS = 5_000;
const DEFAULT_RESPONSE_TIMEOUT_MS = 10_000;

export interface LegacyWsLinkOptions {
  readonly url: string;
  /** Sent with `connection_init`; when absent the message carries no payload at all. */
  readonly connectionPayload?: Readonly<Record<string, unknown>>;
  /** Without a `ka` from the server for this long the connection counts as lost. */
  readonly keepAliveTimeoutMs?: number;
  /** Wait after a lost connection before opening the next one. */
  readonly reconnectDelayMs?: number;
  /** Queries and mutations sent over the socket fail when unanswered for this long. */
  readonly responseTimeoutMs?: number;
  /** Defaults to the global `WebSocket`. */
  readonly webSocketImpl?: SocketConstructor;
  /** Told when the connection is lost, accepted again, or no longer needed. */
  readonly observer?: SocketObserver;
  /** Told the server's reason when it refuses the connection. */
  readonly onConnectionError?: (message: string) => void;
}

interface RunningOperation {
  readonly payload: StartPayload;
  readonly observer: Subscriber<ApolloLink.Result>;
  responseTimer: ReturnType<typeof setTimeout> | undefined;
  /** Told each time the server has surely set the subscription up (see `established`). */
  readonly onEstablished: (() => void) | undefined;
}

const SOCKET_OPEN = 1;
const NORMAL_CLOSURE = 1000;

/**
 * Terminating link for the legacy `graphql-ws` protocol (connection_init, start, data, stop …).
 * The socket opens on the first operation, restarts every running operation after a reconnect
 * and is closed for good by `dispose`.
 */
export class LegacyWsLink extends ApolloLink {
  private readonly url: string;
  private readonly connectionPayload: Readonly<Record<string, unknown>> | undefined;
  private readonly keepAliveTimeoutMs: number;
  private readonly reconnectDelayMs: number;
  private readonly responseTimeoutMs: number;
  private readonly SocketImpl: SocketConstructor;
  private readonly observer: SocketObserver | undefined;
  private readonly onConnectionError: ((message: string) => void) | undefined;

  private readonly operations = new Map<string, RunningOperation>();
  private nextOperationId = 1;
  private socket: SocketLike | undefined;
  /** The current socket's connection_ack has arrived. */
  private acknowledged = false;
  private keepAliveTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(options: LegacyWsLinkOptions) {
    super();
    this.url = options.url;
    this.connectionPayload = options.connectionPayload;
    this.keepAliveTimeoutMs = options.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS;
    this.reconnectDelayMs = options.reconnectDelayMs ?? DEFAULT_RECONNECT_DELAY_MS;
    this.responseTimeoutMs = options.responseTimeoutMs ?? DEFAULT_RESPONSE_TIMEOUT_MS;
    this.SocketImpl = options.webSocketImpl ?? WebSocket;
    this.observer = options.observer;
    this.onConnectionError = options.onConnectionError;
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      if (this.disposed) {
        observer.error(new Error('The subscription connection has been closed'));
        return undefined;
      }
      const id = String(this.nextOperationId++);
      const running: RunningOperation = {
        payload: {
          query: documentText(operation.query),
          variables: operation.variables,
          operationName: operation.operationName,
        },
        observer,
        responseTimer: undefined,
        onEstablished: establishedListenerOf(operation.getContext()),
      };
      if (operation.operationType !== OperationTypeNode.SUBSCRIPTION) {
        running.responseTimer = setTimeout(() => this.timeOut(id), this.responseTimeoutMs);
      }
      this.operations.set(id, running);
      if (this.isOpen()) {
        this.send({ type: 'start', id, payload: running.payload });
        if (this.acknowledged) this.established(id);
      } else this.connectUnlessPending();
      return () => this.stop(id);
    });
  }

  /**
   * The device says it has no network: the socket cannot be working, though the browser may
   * keep it open until the keep-alive runs out. It counts as lost now.
   */
  networkLost(): void {
    if (this.disposed || this.socket === undefined) return;
    this.onLoss();
  }

  /** The device has a network again: a reconnect that waits for its delay is made at once. */
  networkBack(): void {
    if (this.disposed || this.reconnectTimer === undefined) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    if (this.operations.size > 0) this.connectUnlessPending();
  }

  /** Ends every operation, closes the socket and cancels every timer; the link is unusable after. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    if (this.isOpen()) this.send({ type: 'connection_terminate' });
    this.dropSocket();
    const running = [...this.operations.values()];
    this.operations.clear();
    running.forEach((operation) => {
      clearTimeout(operation.responseTimer);
      operation.observer.complete();
    });
  }

  private isOpen(): boolean {
    return this.socket?.readyState === SOCKET_OPEN;
  }

  private send(message: ClientMessage): void {
    this.socket?.send(encodeClientMessage(message));
  }

  private connectUnlessPending(): void {
    if (this.socket || this.reconnectTimer !== undefined) return;
    const socket = new this.SocketImpl(this.url, LEGACY_WS_PROTOCOL);
    this.socket = socket;
    // Counted from the attempt, so a handshake that hangs also counts as a lost connection.
    this.armKeepAlive();
    socket.addEventListener('open', () => {
      if (socket === this.socket) this.onOpen();
    });
    socket.addEventListener('message', (event) => {
      if (socket === this.socket) this.onFrame(event.data);
    });
    const onLoss = (): void => {
      if (socket === this.socket) this.onLoss();
    };
    socket.addEventListener('close', onLoss);
    socket.addEventListener('error', onLoss);
  }

  private onOpen(): void {
    this.send(
      this.connectionPayload
        ? { type: 'connection_init', payload: this.connectionPayload }
        : { type: 'connection_init' },
    );
    this.operations.forEach((operation, id) =>
      this.send({ type: 'start', id, payload: operation.payload }),
    );
  }

  private onFrame(frame: unknown): void {
    const message = decodeServerMessage(frame);
    if (!message) {
      logger.error('Unreadable message on the subscription connection', frame);
      return;
    }
    this.onMessage(message);
  }

  private onMessage(message: ServerMessage): void {
    switch (message.type) {
      case 'connection_ack':
        this.acknowledged = true;
        this.observer?.socketAcknowledged();
        [...this.operations.keys()].forEach((id) => this.established(id));
        return;
      case 'ka':
        this.armKeepAlive();
        this.observer?.socketHeard();
        return;
      case 'connection_error':
        // The server closes the socket next; reconnecting follows from that.
        logger.error('The server refused the subscription connection:', message.message);
        this.onConnectionError?.(message.message);
        return;
      case 'data': {
        const operation = this.operations.get(message.id);
        this.observer?.socketHeard();
        if (!operation) return;
        clearTimeout(operation.responseTimer);
        operation.responseTimer = undefined;
        operation.observer.next(message.payload);
        return;
      }
      case 'error':
        this.finish(message.id)?.error(new CombinedGraphQLErrors({ errors: message.errors }));
        return;
      case 'complete':
        this.finish(message.id)?.complete();
        return;
    }
  }

  /**
   * The server sets up the starts that came with connection_init right after it has accepted
   * the connection, before it reads anything else; so once the ack is in, a request sent then
   * is read after them. A start on an acknowledged socket is set up as it is read, so one
   * sent now is held before a request sent after it, unless the HTTP connection overtakes
   * the socket: there is no answer to a start to wait for. Told on a later turn.
   */
  private established(id: string): void {
    const listener = this.operations.get(id)?.onEstablished;
    if (!listener) return;
    queueMicrotask(() => {
      if (this.operations.get(id)?.onEstablished === listener) listener();
    });
  }

  private armKeepAlive(): void {
    clearTimeout(this.keepAliveTimer);
    this.keepAliveTimer = setTimeout(() => this.onLoss(), this.keepAliveTimeoutMs);
  }

  private onLoss(): void {
    this.dropSocket();
    if (this.operations.size === 0 || this.disposed) return;
    this.observer?.socketLost();
    logger.info(`Subscription connection lost; reconnecting in ${this.reconnectDelayMs} ms`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.operations.size > 0) this.connectUnlessPending();
    }, this.reconnectDelayMs);
  }

  /** Forgets the current socket (its late events are ignored) and closes it. */
  private dropSocket(): void {
    clearTimeout(this.keepAliveTimer);
    this.keepAliveTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.acknowledged = false;
    socket?.close(NORMAL_CLOSURE);
  }

  /** Removes a finished operation and hands back its observer. */
  private finish(id: string): Subscriber<ApolloLink.Result> | undefined {
    const operation = this.operations.get(id);
    if (!operation) return undefined;
    clearTimeout(operation.responseTimer);
    this.operations.delete(id);
    if (this.operations.size === 0) this.observer?.socketIdle();
    return operation.observer;
  }

  private stop(id: string): void {
    if (!this.finish(id)) return;
    if (this.isOpen()) this.send({ type: 'stop', id });
  }

  private timeOut(id: string): void {
    const observer = this.finish(id);
    if (!observer) return;
    if (this.isOpen()) this.send({ type: 'stop', id });
    observer.error(
      new Error(`No answer on the subscription connection within ${this.responseTimeoutMs} ms`),
    );
  }
}
