import { useMemo } from 'react';
import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { logger } from '../platform/logger';
import type { QueryResultLike } from './QueryResultView';

/** The part of a query hook's result that a screen draws from. */
export interface QueryState {
  readonly loading: boolean;
  readonly error?: ErrorLike | undefined;
  readonly data?: unknown;
}

/** A query's result with its data decoded; an answer that does not decode is a failure. */
export interface QueryAnswer<T> extends QueryResultLike {
  readonly parsed: T | undefined;
}

function decoded<T>(data: unknown, decode: (json: unknown) => T): { parsed?: T; error?: Error } {
  if (data === undefined || data === null) return {};
  try {
    return { parsed: decode(data) };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/**
 * Decodes the data of `state` with a record's `fromJson`. A refetch keeps the answer on screen:
 * the result counts as loading only while there is no answer yet.
 */
export function useQueryAnswer<T>(state: QueryState, decode: (json: unknown) => T): QueryAnswer<T> {
  const { parsed, error: decodeError } = useMemo(
    () => decoded(state.data, decode),
    [state.data, decode],
  );
  const error = state.error ?? decodeError;
  return {
    loading: state.loading && parsed === undefined && error === undefined,
    error,
    parsed: error === undefined ? parsed : undefined,
  };
}

/** The "Try again" of a failed query: sends it again; a new failure shows through the result. */
export function retryQuery(refetch: () => Promise<unknown>): () => void {
  return () => {
    refetch().catch((failure: unknown) => logger.info('Query failed again', failure));
  };
}

/** A query a screen runs itself, with a way to send it again. */
export interface DecodedQuery<T> extends QueryAnswer<T> {
  /** Sends the query again. */
  readonly retry: () => void;
}

const STILL_LOADING: QueryState = { loading: true };

/**
 * Runs a query without variables when the screen opens and decodes its answer with `decode`.
 * Every attempt, a retry too, shows as loading until it is answered.
 */
export function useDecodedQuery<T>(
  document: DocumentNode,
  decode: (json: unknown) => T,
): DecodedQuery<T> {
  const result = useQuery(document, { notifyOnNetworkStatusChange: true });
  const answer = useQueryAnswer(result.loading ? STILL_LOADING : result, decode);
  const { refetch } = result;
  const retry = useMemo(() => retryQuery(refetch), [refetch]);
  return { ...answer, retry };
}
