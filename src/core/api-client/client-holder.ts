import type { ApolloClient } from '@apollo/client';
import type { ConnectionStatus } from './connection-status';

/** A client together with the release of everything it started (socket, timers). */
export interface DisposableClient {
  readonly client: ApolloClient;
  /** Whether its server can be reached; absent for clients without a socket. */
  readonly connection?: ConnectionStatus;
  dispose(): void;
}

/**
 * Holds one session's API client for its lifetime; a new session gets a new holder
 * (`SessionClients`), so the client held never changes.
 */
export class ClientHolder {
  private disposed = false;

  constructor(private readonly current: DisposableClient) {}

  get client(): ApolloClient {
    return this.current.client;
  }

  get connection(): ConnectionStatus | undefined {
    return this.current.connection;
  }

  /** Releases the client, once however often it is called. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.current.dispose();
  }
}
