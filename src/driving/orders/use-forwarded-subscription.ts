import { skipToken, useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { JsonObject } from '../../api';
import { logger } from '../../platform/logger';

export interface ForwardedSubscriptionOptions {
  readonly variables?: JsonObject;
  /** No subscription while true. */
  readonly skip?: boolean;
}

/**
 * Keeps `document` subscribed and hands the data object of each event to `forward`, once per
 * event: the data is taken in `onData`, never from a render, so redrawing the screen cannot
 * send the last event again. Without an answer the screen does not redraw.
 */
export function useForwardedSubscription(
  document: DocumentNode,
  forward: (data: unknown) => void,
  { variables, skip = false }: ForwardedSubscriptionOptions = {},
): void {
  useSubscription<unknown>(
    document,
    skip
      ? skipToken
      : {
          variables,
          fetchPolicy: 'no-cache',
          ignoreResults: true,
          onData: ({ data }) => {
            if (data.data !== undefined && data.data !== null) forward(data.data);
          },
          onError: (error) => logger.error('Subscription failed', error),
        },
  );
}
