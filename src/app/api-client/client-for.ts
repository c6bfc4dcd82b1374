import { ApolloLink, HttpLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import type { KeyValueBox } from '../../platform/key-value-store';
import { authorizationHeaders } from './authorization';
import { ClientHolder, type DisposableClient } from './client-holder';
import { VERBATIM_HTTP_BODY } from './document-text';
import { LegacyWsLink, type SocketConstructor } from './legacy-ws-link';
import { NoCacheClient } from './no-cache-client';

/** Where earlier versions of the app persisted their response cache in the cache box. */
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

export interface ClientDependencies {
  /**
   * The opened "graphqlClientStore" box. Answers are no longer kept across launches (every
   * operation asks the server), so what an earlier version left there is cleared.
   */
  readonly cacheBox: KeyValueBox;
  /** Defaults to the global `WebSocket`. */
  readonly webSocketImpl?: SocketConstructor;
  /** Defaults to the global `fetch`. */
  readonly fetch?: typeof fetch;
}

/** Builds the API client: subscriptions over the socket, everything else over HTTP. */
export function createApiClient(
  token: string | undefined,
  wsEndpoint: string,
  httpEndpoint: string,
  dependencies: ClientDependencies,
): DisposableClient {
  const socket = new LegacyWsLink({
    url: wsEndpoint,
    ...(token ? { connectionPayload: { authToken: token } } : {}),
    ...(dependencies.webSocketImpl ? { webSocketImpl: dependencies.webSocketImpl } : {}),
  });
  const http = new HttpLink({
    uri: httpEndpoint,
    headers: authorizationHeaders(token),
    ...VERBATIM_HTTP_BODY,
    ...(dependencies.fetch ? { fetch: dependencies.fetch } : {}),
  });
  if (dependencies.cacheBox.get(PERSISTED_CACHE_KEY) !== undefined) {
    dependencies.cacheBox.delete(PERSISTED_CACHE_KEY);
  }
  const client = new NoCacheClient(
    ApolloLink.split(
      (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
      socket,
      http,
    ),
  );
  return {
    client,
    dispose: () => {
      client.stop();
      socket.dispose();
    },
  };
}

/** A holder with a new client for this token; the root builds one per session change. */
export function clientFor(
  token: string | undefined,
  wsEndpoint: string,
  httpEndpoint: string,
  dependencies: ClientDependencies,
): ClientHolder {
  return new ClientHolder(createApiClient(token, wsEndpoint, httpEndpoint, dependencies));
}
