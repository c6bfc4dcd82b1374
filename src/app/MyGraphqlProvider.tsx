import { ApolloProvider } from '@apollo/client/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ClientHolder } from './api-client/client-holder';

/** Makes the holder's client available to every screen below; follows a replaced client. */
export function MyGraphqlProvider({
  client,
  children,
}: {
  client: ClientHolder;
  children: ReactNode;
}) {
  const current = useSyncExternalStore(client.subscribe, client.getClient);
  return <ApolloProvider client={current}>{children}</ApolloProvider>;
}
