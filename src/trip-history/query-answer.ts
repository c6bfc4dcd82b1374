import { useMemo } from 'react';
import type { ErrorLike } from '@apollo/client';
import type { QueryResultLike } from '../app/QueryResultView';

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
