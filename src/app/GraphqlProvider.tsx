import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import type { ClientHolder } from '../core/api-client/client-holder';
import { ConnectionContext, UNOBSERVED_CONNECTION } from '../core/connection-context';

/** Makes the holder's client, and what it knows of the connection, available to every screen below. */
export function GraphqlProvider({
  client,
  children,
}: {
  client: ClientHolder;
  children: ReactNode;
}) {
  return (
    <ConnectionContext.Provider value={client.connection ?? UNOBSERVED_CONNECTION}>
      <ApolloProvider client={client.client}>{children}</ApolloProvider>
    </ConnectionContext.Provider>
  );
}
