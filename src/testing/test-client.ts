import type { ApolloClient, ApolloLink } from '@apollo/client';
import { NoCacheClient } from '../app/api-client/no-cache-client';

/** A client over `link` for screen tests, with the app's own client policy. */
export function testClient(link: ApolloLink): ApolloClient {
  return new NoCacheClient(link);
}
