import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useState } from 'react';
import { useSessionBox } from '../SessionProvider';
import { serverUrl } from '../config';
import { oneOffClient, sessionTokenReader } from './one-off-client';

/** Makes an HTTP-only client that reads the session token at each request. */
export type OneOffClientFactory = (readToken: () => string | undefined) => ApolloClient;

const toServer: OneOffClientFactory = (readToken) => oneOffClient(`${serverUrl}graphql`, readToken);

/** How one-off clients are made: to the server by default; tests put their own server here. */
export const OneOffClientContext = createContext<OneOffClientFactory>(toServer);

/** A one-off client of the calling component, made once, with the session's token. */
export function useOneOffClient(): ApolloClient {
  const make = useContext(OneOffClientContext);
  const box = useSessionBox();
  const [client] = useState(() => make(sessionTokenReader(box)));
  return client;
}
