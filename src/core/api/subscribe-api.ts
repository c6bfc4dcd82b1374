import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { ApiOperation } from '../../api';
import { logger } from '../../platform/logger';
import type { EstablishedContext } from '../api-client/subscription-established';
import { decodeAnswer } from './decode-answer';

export interface ApiSubscriptionHandlers<Result> {
  /** Each event's decoded data; an event that does not decode is logged and skipped. */
  readonly onData: (data: Result) => void;
  /**
   * The server surely holds the subscription: once it has started, and again after every
   * reconnect. What happened before may have been missed; nothing after it is.
   */
  readonly onEstablished?: () => void;
}

/** Subscribes to `operation` outside a screen; returns the function that ends it. */
export function subscribeToApi<Result, Variables extends OperationVariables>(
  client: ApolloClient,
  operation: ApiOperation<Result, Variables>,
  variables: Variables | undefined,
  { onData, onEstablished }: ApiSubscriptionHandlers<Result>,
): () => void {
  const query: DocumentNode = operation.document;
  const context: EstablishedContext = { onSubscriptionEstablished: () => onEstablished?.() };
  const subscription = client.subscribe<unknown>({ query, variables, context }).subscribe({
    next: ({ data }) => {
      const answer = decodeAnswer(operation.decode, data);
      if (answer.error) logger.error('A subscription event did not decode', answer.error);
      if (answer.data !== undefined) onData(answer.data);
    },
    error: (error: unknown) => logger.error('Subscription failed', error),
  });
  return () => subscription.unsubscribe();
}
