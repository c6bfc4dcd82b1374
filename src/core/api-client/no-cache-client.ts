import { ApolloClient, type ApolloLink, type OperationVariables } from '@apollo/client';
import { NoStoreCache } from './no-store-cache';

/**
 * The client policy, in one place: every operation asks the server, even one identical to
 * another still in flight, and no answer is cached. The screens' data lives in their decoded
 * answers and the driver state, so a cache would only hold copies (and keep them on the phone).
 */
export class NoCacheClient extends ApolloClient {
  constructor(link: ApolloLink) {
    super({
      link,
      cache: new NoStoreCache(),
      queryDeduplication: false,
      defaultOptions: {
        watchQuery: { fetchPolicy: 'no-cache' },
        query: { fetchPolicy: 'no-cache' },
        mutate: { fetchPolicy: 'no-cache' },
      },
    });
  }

  /** Apollo has no default options for subscriptions, so their default is set here. */
  override subscribe<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.SubscribeOptions<TData, TVariables>,
  ) {
    return super.subscribe<TData, TVariables>({
      ...options,
      fetchPolicy: options.fetchPolicy ?? 'no-cache',
    });
  }
}
