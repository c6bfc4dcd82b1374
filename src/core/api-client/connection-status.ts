import { createEmitter } from '../../platform/emitter';
import { TimeLimitError } from '../time-limit';

/** What the subscription socket tells about its connection. */
export interface SocketObserver {
  /** The connection broke while operations were running; a reconnect is pending. */
  socketLost(): void;
  /** The server accepted a (new) connection. */
  socketAcknowledged(): void;
  /** No operation needs the socket any more, so its state says nothing about the server. */
  socketIdle(): void;
  /** A message of the server's came over the open socket (a keep-alive, an event). */
  socketHeard(): void;
}

/** What the HTTP transport tells about the server. */
export interface HttpObserver {
  /** A request got no answer at all (no network, server gone). */
  httpUnanswered(): void;
  /** The server answered a request, whatever it said. */
  httpAnswered(): void;
}

/** A loss shorter than this (a socket reopening at once) is not worth telling the driver. */
export const CONNECTION_LOSS_GRACE_MS = 1500;

/**
 * Whether the server can be reached, as the socket and the HTTP requests of one API client see
 * it, and when the socket came back after a loss (what happened meanwhile is worth fetching).
 * The connection counts as lost once it has been out of reach for the grace time, and as back
 * as soon as the server answers again.
 */
export class ConnectionStatus implements SocketObserver, HttpObserver {
  private lostSocket = false;
  private unansweredHttp = false;
  private lost = false;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly changed = createEmitter();
  private readonly reconnected = createEmitter();

  constructor(private readonly graceMs = CONNECTION_LOSS_GRACE_MS) {}

  /** True while the server has been out of reach for longer than the grace time. */
  readonly isLost = (): boolean => this.lost;

  /** For `useSyncExternalStore`: `listener` runs on every change of `isLost`. */
  readonly subscribe = this.changed.subscribe;

  /** `listener` runs each time the socket is back after a loss. */
  readonly onReconnected = this.reconnected.subscribe;

  socketLost(): void {
    this.lostSocket = true;
    this.update();
  }

  socketAcknowledged(): void {
    const wasLost = this.lostSocket;
    this.lostSocket = false;
    this.update();
    if (wasLost) this.reconnected.emit();
  }

  socketIdle(): void {
    this.lostSocket = false;
    this.update();
  }

  /**
   * The server is plainly reachable: a request that lost its answer before says nothing more
   * about it, so the banner does not stay on a stale failure.
   */
  socketHeard(): void {
    if (!this.unansweredHttp) return;
    this.unansweredHttp = false;
    this.update();
  }

  httpUnanswered(): void {
    this.unansweredHttp = true;
    this.update();
  }

  httpAnswered(): void {
    this.unansweredHttp = false;
    this.update();
  }

  /** Cancels the pending timer; the client that owned this status is gone. */
  dispose(): void {
    clearTimeout(this.graceTimer);
    this.graceTimer = undefined;
    this.changed.clear();
    this.reconnected.clear();
  }

  private update(): void {
    const reachable = !this.lostSocket && !this.unansweredHttp;
    if (reachable) {
      clearTimeout(this.graceTimer);
      this.graceTimer = undefined;
      this.setLost(false);
    } else if (!this.lost && this.graceTimer === undefined) {
      this.graceTimer = setTimeout(() => {
        this.graceTimer = undefined;
        this.setLost(true);
      }, this.graceMs);
    }
  }

  private setLost(lost: boolean): void {
    if (this.lost === lost) return;
    this.lost = lost;
    this.changed.emit();
  }
}

/**
 * Whether a failed request got no answer: `fetch` rejects with a TypeError, and a request that
 * ran out of time heard nothing either.
 */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError || error instanceof TimeLimitError;
}
