/** What the subscription socket tells about its connection. */
export interface SocketObserver {
  /** The connection broke while operations were running; a reconnect is pending. */
  socketLost(): void;
  /** The server accepted a (new) connection. */
  socketAcknowledged(): void;
  /** No operation needs the socket any more, so its state says nothing about the server. */
  socketIdle(): void;
}

/** What the HTTP transport tells about the server. */
export interface HttpObserver {
  /** A request got no answer at all (no network, server gone). */
  httpUnanswered(): void;
  /** The server answered a request, whatever it said. */
  httpAnswered(): void;
}

/**
 * Whether the server can be reached, as the socket and the HTTP requests of one API client see
 * it, and when the socket came back after a loss (what happened meanwhile is worth fetching).
 */
export class ConnectionStatus implements SocketObserver, HttpObserver {
  private lostSocket = false;
  private unansweredHttp = false;
  private losses = 0;
  private readonly listeners = new Set<() => void>();
  private readonly reconnectListeners = new Set<() => void>();

  /** False while the socket is lost or the last HTTP request got no answer. */
  readonly isOnline = (): boolean => !this.lostSocket && !this.unansweredHttp;

  /** 0 while online; otherwise a number that is new for every loss of the connection. */
  readonly currentLoss = (): number => (this.isOnline() ? 0 : this.losses);

  /** For `useSyncExternalStore`: `listener` runs on every change of `isOnline`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `listener` runs each time the socket is back after a loss. */
  readonly onReconnected = (listener: () => void): (() => void) => {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  };

  socketLost(): void {
    this.change(() => (this.lostSocket = true));
  }

  socketAcknowledged(): void {
    const wasLost = this.lostSocket;
    this.change(() => (this.lostSocket = false));
    if (wasLost) [...this.reconnectListeners].forEach((listener) => listener());
  }

  socketIdle(): void {
    this.change(() => (this.lostSocket = false));
  }

  httpUnanswered(): void {
    this.change(() => (this.unansweredHttp = true));
  }

  httpAnswered(): void {
    this.change(() => (this.unansweredHttp = false));
  }

  private change(apply: () => void): void {
    const before = this.isOnline();
    apply();
    if (this.isOnline() === before) return;
    if (!this.isOnline()) this.losses += 1;
    [...this.listeners].forEach((listener) => listener());
  }
}

/** Whether a failed request failed for want of a connection: `fetch` rejects with a TypeError. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError;
}
