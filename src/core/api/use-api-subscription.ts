import type { OperationVariables } from '@apollo/client';
import { skipToken, useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect, useRef, useState } from 'react';
import type { ApiOperation } from '../../api';
import type { EstablishedContext } from '../api-client/subscription-established';
import { logger } from '../../platform/logger';
import type { VariablesOption } from './api-options';
import { decodeAnswer } from './decode-answer';

export type ApiSubscriptionOptions<
  Result,
  Variables extends OperationVariables,
> = VariablesOption<Variables> & {
  /** Called once per event with its decoded data; an event that does not decode is logged. */
  readonly onData: (data: Result) => void;
  /** No subscription while true. */
  readonly skip?: boolean;
  /**
   * Called each time the server surely holds the subscription: once it has started, and again
   * after every reconnect. What happened before may have been missed; nothing after it is.
   */
  readonly onEstablished?: () => void;
};

/**
 * Keeps `operation` subscribed while the caller is on screen. The data is handed over in
 * `onData`, never from a render, so redrawing the screen cannot deliver an event twice; the
 * screen does not redraw on events.
 */
export function useApiSubscription<Result, Variables extends OperationVariables>(
  operation: ApiOperation<Result, Variables>,
  { variables, onData, skip = false, onEstablished }: ApiSubscriptionOptions<Result, Variables>,
): void {
  const document: DocumentNode = operation.document;
  const latestOnEstablished = useRef(onEstablished);
  useEffect(() => {
    latestOnEstablished.current = onEstablished;
  });
  // Read once, when the subscription starts: one stable listener for its whole life.
  const [context] = useState<EstablishedContext>(() => ({
    onSubscriptionEstablished: () => latestOnEstablished.current?.(),
  }));
  useSubscription<unknown>(
    document,
    skip
      ? skipToken
      : {
          variables,
          context,
          ignoreResults: true,
          onData: ({ data }) => {
            const answer = decodeAnswer(operation.decode, data.data);
            if (answer.error) logger.error('A subscription event did not decode', answer.error);
            if (answer.data !== undefined) onData(answer.data);
          },
          onError: (error) => logger.error('Subscription failed', error),
        },
  );
}
