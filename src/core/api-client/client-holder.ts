import type { ApolloClient } from '@apollo/client';
import { createEmitter } from '../../platform/emitter';
import type { ConnectionStatus } from './connection-status';

/** A client together with the release of everything it started (socket, timers, persistence). */
export interface DisposableClient {
  readonly client: ApolloClient;
  /** Whether its server can be reached; absent for clients without a socket. */
  readonly connection?: ConnectionStatus;
  dispose(): void;
}

/**
 * Holds the current API client and tells listeners when it is replaced. `subscribe` and
 * `getClient` are bound, so they can go straight into `useSyncExternalStore`.
 */
export class ClientHolder {
  private current: DisposableClient;
  private readonly replaced = createEmitter();
  private disposed = false;

  constructor(initial: DisposableClient) {
    this.current = initial;
  }

  get client(): ApolloClient {
    return this.current.client;
  }

  readonly getClient = (): ApolloClient => this.current.client;

  readonly getConnection = (): ConnectionStatus | undefined => this.current.connection;

  readonly subscribe = this.replaced.subscribe;

  /** Puts `next` in place, releases the previous client and notifies every listener. */
  replace(next: DisposableClient): void {
    if (this.disposed) {
      next.dispose();
      throw new Error('The client holder has been disposed');
    }
    const previous = this.current;
    this.current = next;
    previous.dispose();
    this.replaced.emit();
  }

  /** Releases the current client; the holder accepts no new one after this. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.replaced.clear();
    this.current.dispose();
  }
}
