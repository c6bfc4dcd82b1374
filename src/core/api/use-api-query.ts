import { NetworkStatus, type ErrorLike, type OperationVariables } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo } from 'react';
import type { ApiOperation } from '../../api';
import { logger } from '../../platform/logger';
import type { VariablesOption } from './api-options';
import { decodeAnswer } from './decode-answer';

/**
 * The fetch policy is the client's: every operation asks the server and nothing is cached.
 * `skip` holds the query back (nothing is sent, nothing is loading) until it turns false.
 */
export type ApiQueryOptions<Variables extends OperationVariables> = VariablesOption<Variables> & {
  readonly skip?: boolean;
};

/** A query's state as a screen draws it. */
export interface ApiQuery<Result> {
  /** No answer yet; a query sent again keeps the last answer on screen. */
  readonly loading: boolean;
  /** The network, HTTP or GraphQL failure, or a `DecodeError` when the answer broke the contract. */
  readonly error: ErrorLike | undefined;
  /** The decoded answer; absent while loading and after a failure. */
  readonly data: Result | undefined;
  /** The latest request has been answered (false again while it is sent once more). */
  readonly ready: boolean;
  /** Sends the query again; its failure is shown through `error`. */
  readonly retry: () => void;
}

/** Runs a query when the screen opens and decodes each answer once. */
export function useApiQuery<Result, Variables extends OperationVariables>(
  operation: ApiOperation<Result, Variables>,
  ...[options]: Record<string, never> extends Variables
    ? [options?: ApiQueryOptions<Variables>]
    : [options: ApiQueryOptions<Variables>]
): ApiQuery<Result> {
  const document: DocumentNode = operation.document;
  const result = useQuery<unknown>(
    document,
    options?.skip
      ? skipToken
      : { variables: options?.variables, notifyOnNetworkStatusChange: true },
  );
  const answer = useMemo(
    () => decodeAnswer(operation.decode, result.data),
    [operation, result.data],
  );
  useEffect(() => {
    // A broken contract is the server's fault; the screen shows it, the log keeps the detail.
    if (answer.error) logger.error('An answer did not decode', answer.error);
  }, [answer.error]);
  const { refetch } = result;
  const retry = useCallback(() => {
    refetch().catch((failure: unknown) => logger.info('Query failed again', failure));
  }, [refetch]);
  const loading = result.loading && answer.data === undefined;
  const error = loading ? undefined : (result.error ?? answer.error);
  return {
    loading,
    error,
    data: error === undefined ? answer.data : undefined,
    ready: result.networkStatus === NetworkStatus.ready,
    retry,
  };
}
