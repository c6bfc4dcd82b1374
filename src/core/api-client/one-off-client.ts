import { ApolloLink, HttpLink, type ApolloClient } from '@apollo/client';
import { JWT_KEY, type KeyValueBox } from '../../platform/key-value-store';
import { authorizationHeaders } from './authorization';
import { VERBATIM_HTTP_BODY } from './document-text';
import { NoCacheClient } from './no-cache-client';
import { timedFetch } from './timed-fetch';

export interface OneOffClientOptions {
  /** Defaults to the global `fetch`. */
  readonly fetch?: typeof fetch;
  /** Where the requests go instead of HTTP (a scripted server in tests). */
  readonly transport?: ApolloLink;
}

/**
 * An HTTP-only client with its own in-memory cache. The token is read at the moment of each
 * request, so a login or logout since the client was made is honoured.
 */
export function oneOffClient(
  httpEndpoint: string,
  readToken: () => string | undefined,
  options: OneOffClientOptions = {},
): ApolloClient {
  const authorize = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, ...authorizationHeaders(readToken()) },
    }));
    return forward(operation);
  });
  const transport =
    options.transport ??
    new HttpLink({
      uri: httpEndpoint,
      ...VERBATIM_HTTP_BODY,
      fetch: timedFetch(options.fetch),
    });
  return new NoCacheClient(ApolloLink.from([authorize, transport]));
}

/** Reads the session token from the "user" box each time it is called. */
export function sessionTokenReader(userBox: KeyValueBox): () => string | undefined {
  return () => userBox.get(JWT_KEY);
}
