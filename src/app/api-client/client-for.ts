import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client';
import { SynchronousCachePersistor } from 'apollo3-cache-persist';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';
import type { KeyValueBox } from '../../platform/key-value-store';
import { logger } from '../../platform/logger';
import { authorizationHeaders } from './authorization';
import { boxCacheStorage } from './cache-storage';
import { ClientHolder, type DisposableClient } from './client-holder';
import { ConnectionStatus, isConnectionFailure, type HttpObserver } from './connection-status';
import { LegacyWsLink, type SocketConstructor } from './legacy-ws-link';

export interface ClientDependencies {
  /** The opened "graphqlClientStore" box that keeps the response cache across launches. */
  readonly cacheBox: KeyValueBox;
  /** Defaults to the global `WebSocket`. */
  readonly webSocketImpl?: SocketConstructor;
  /** Defaults to the global `fetch`. */
  readonly fetch?: typeof fetch;
}

/** Apollo has no default options for subscriptions, so their no-cache default is set here. */
class NoCacheSubscriptionsClient extends ApolloClient {
  override subscribe<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.SubscribeOptions<TData, TVariables>,
  ) {
    return super.subscribe<TData, TVariables>({
      ...options,
      fetchPolicy: options.fetchPolicy ?? 'no-cache',
    });
  }
}

/** Tells `observer` whether each HTTP request got an answer from the server. */
function answerWatch(observer: HttpObserver): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: () => observer.httpAnswered(),
        error: (error: unknown) =>
          isConnectionFailure(error) ? observer.httpUnanswered() : observer.httpAnswered(),
      }),
    ),
  );
}

/** A cache over the box, filled synchronously from what an earlier client left there. */
function persistedCache(box: KeyValueBox): {
  cache: InMemoryCache;
  persistor: SynchronousCachePersistor<unknown>;
} {
  const cache = new InMemoryCache();
  // Saving on every write (no debounce) leaves no pending timer behind a replaced client.
  const persistor = new SynchronousCachePersistor<unknown>({
    cache,
    storage: boxCacheStorage(box),
    debounce: 0,
  });
  try {
    persistor.restoreSync();
  } catch (error) {
    // An unreadable cache must not keep the app from starting: start empty instead.
    logger.error('Discarding the unreadable response cache', error);
    void persistor.purge();
  }
  return { cache, persistor };
}

/** Builds the API client: subscriptions over the socket, everything else over HTTP. */
export function createApiClient(
  token: string | undefined,
  wsEndpoint: string,
  httpEndpoint: string,
  dependencies: ClientDependencies,
): DisposableClient {
  const connection = new ConnectionStatus();
  const socket = new LegacyWsLink({
    url: wsEndpoint,
    observer: connection,
    ...(token ? { connectionPayload: { authToken: token } } : {}),
    ...(dependencies.webSocketImpl ? { webSocketImpl: dependencies.webSocketImpl } : {}),
  });
  const http = new HttpLink({
    uri: httpEndpoint,
    headers: authorizationHeaders(token),
    ...(dependencies.fetch ? { fetch: dependencies.fetch } : {}),
  });
  const { cache, persistor } = persistedCache(dependencies.cacheBox);
  const client = new NoCacheSubscriptionsClient({
    link: ApolloLink.split(
      (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
      socket,
      ApolloLink.from([answerWatch(connection), http]),
    ),
    cache,
    // Every operation reaches the server, even one identical to another still in flight.
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache' },
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
  return {
    client,
    connection,
    dispose: () => {
      client.stop();
      socket.dispose();
      connection.dispose();
      persistor.remove();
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
