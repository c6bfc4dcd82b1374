import type { OperationVariables } from '@apollo/client';
import { skipToken, useSubscription } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ApiOperation } from '../../api';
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
};

/**
 * Keeps `operation` subscribed while the caller is on screen. The data is handed over in
 * `onData`, never from a render, so redrawing the screen cannot deliver an event twice; the
 * screen does not redraw on events.
 */
export function useApiSubscription<Result, Variables extends OperationVariables>(
  operation: ApiOperation<Result, Variables>,
  { variables, onData, skip = false }: ApiSubscriptionOptions<Result, Variables>,
): void {
  const document: DocumentNode = operation.document;
  useSubscription<unknown>(
    document,
    skip
      ? skipToken
      : {
          variables,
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
