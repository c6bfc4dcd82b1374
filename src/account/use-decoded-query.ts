import { useCallback, useMemo } from 'react';
import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { logger } from '../platform/logger';

/** A query screen's data: loading, failed (an answer that does not decode fails too) or decoded. */
export interface DecodedQuery<T> {
  readonly loading: boolean;
  readonly error: Error | undefined;
  readonly parsed: T | undefined;
  /** Sends the query again. */
  readonly retry: () => void;
}

function decodeAnswer<T>(
  data: unknown,
  decode: (json: unknown) => T,
): { parsed?: T; error?: Error } {
  if (data === undefined || data === null) return {};
  try {
    return { parsed: decode(data) };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Runs a query without variables when the screen opens and decodes its answer with `decode`. */
export function useDecodedQuery<T>(
  document: DocumentNode,
  decode: (json: unknown) => T,
): DecodedQuery<T> {
  const { data, loading, error, refetch } = useQuery(document, {
    notifyOnNetworkStatusChange: true,
  });
  const decoded = useMemo(() => decodeAnswer(data, decode), [data, decode]);
  const retry = useCallback(() => {
    // The failure of the new attempt is shown by the screen through `error`.
    refetch().catch((failure: unknown) => logger.info('Query failed again', failure));
  }, [refetch]);
  const failure = loading ? undefined : (error ?? decoded.error);
  return {
    loading,
    error: failure,
    parsed: loading || failure ? undefined : decoded.parsed,
    retry,
  };
}
