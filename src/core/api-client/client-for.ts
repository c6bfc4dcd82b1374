import { ApolloLink, HttpLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';
import type { Connectivity } from '../../platform/connectivity';
import { SESSION_REFUSED_CODE } from '../failure-kind';
import { authorizationHeaders } from './authorization';
import { ClientHolder, type DisposableClient } from './client-holder';
import { ConnectionStatus, isConnectionFailure, type HttpObserver } from './connection-status';
import { VERBATIM_HTTP_BODY } from './document-text';
import { LegacyWsLink, type SocketConstructor } from './legacy-ws-link';
import { NoCacheClient } from './no-cache-client';
import { sessionRefusalWatch } from './session-refusal-watch';
import { timedFetch } from './timed-fetch';

export interface ClientDependencies {
  /** Defaults to the global `WebSocket`. */
  readonly webSocketImpl?: SocketConstructor;
  /** Defaults to the global `fetch`. */
  readonly fetch?: typeof fetch;
  /** Told when the server refuses the token (over HTTP or on the socket). */
  readonly onSessionRefused?: () => void;
  /** The device's network: the socket counts as lost when it goes, reconnects when it is back. */
  readonly connectivity?: Connectivity;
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

/** Builds the API client: subscriptions over the socket, everything else over HTTP. */
export function createApiClient(
  token: string | undefined,
  wsEndpoint: string,
  httpEndpoint: string,
  dependencies: ClientDependencies,
): DisposableClient {
  const connection = new ConnectionStatus();
  // Only a token can be refused: without one the server's refusals are about something else.
  const onRefused = token ? dependencies.onSessionRefused : undefined;
  const socket = new LegacyWsLink({
    url: wsEndpoint,
    observer: connection,
    ...(token ? { connectionPayload: { authToken: token } } : {}),
    // The socket's refusal carries no code of its own: its reason is the code.
    ...(onRefused
      ? {
          onConnectionError: (reason: string) => {
            if (reason === SESSION_REFUSED_CODE) onRefused();
          },
        }
      : {}),
    ...(dependencies.webSocketImpl ? { webSocketImpl: dependencies.webSocketImpl } : {}),
  });
  const http = new HttpLink({
    uri: httpEndpoint,
    headers: authorizationHeaders(token),
    ...VERBATIM_HTTP_BODY,
    fetch: timedFetch(dependencies.fetch),
  });
  const transports = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    socket,
    ApolloLink.from([answerWatch(connection), http]),
  );
  const client = new NoCacheClient(
    onRefused ? ApolloLink.from([sessionRefusalWatch(onRefused), transports]) : transports,
  );
  const stopWatchingNetwork = [
    dependencies.connectivity?.onOffline(() => socket.networkLost()),
    dependencies.connectivity?.onOnline(() => socket.networkBack()),
  ];
  return {
    client,
    connection,
    dispose: () => {
      stopWatchingNetwork.forEach((stop) => stop?.());
      client.stop();
      socket.dispose();
      connection.dispose();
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
