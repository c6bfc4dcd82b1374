import { ApolloProvider } from '@apollo/client/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ClientHolder } from '../core/api-client/client-holder';
import { ConnectionContext, UNOBSERVED_CONNECTION } from '../core/connection-context';

/**
 * Makes the holder's client, and what it knows of the connection, available to every screen
 * below; follows a replaced client.
 */
export function GraphqlProvider({
  client,
  children,
}: {
  client: ClientHolder;
  children: ReactNode;
}) {
  const current = useSyncExternalStore(client.subscribe, client.getClient);
  const connection = useSyncExternalStore(client.subscribe, client.getConnection);
  return (
    <ConnectionContext.Provider value={connection ?? UNOBSERVED_CONNECTION}>
      <ApolloProvider client={current}>{children}</ApolloProvider>
    </ConnectionContext.Provider>
  );
}
