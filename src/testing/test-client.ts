import { ApolloClient, InMemoryCache, type ApolloLink } from '@apollo/client';

/**
 * A client over `link` for screen tests, set up as the app's own: nothing is read from the
 * cache and every operation reaches the link, even one identical to another still in flight.
 */
export function testClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'no-cache' },
      query: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
}
