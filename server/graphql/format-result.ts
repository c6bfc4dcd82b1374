import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from './graphql-js';
import { PlatformError } from '../platform/errors';
import { DecodeError } from '../util/decode';
import type { Logger } from '../util/logger';

export interface FormattedResult {
  readonly data?: unknown;
  readonly errors?: readonly GraphQLFormattedError[];
}

/**
 * The answer as the client gets it: refusals keep their message and code, our own
 * faults are logged and shown only as "Internal server error".
 */
export function formatResult(result: ExecutionResult, logger: Logger): FormattedResult {
  if (!result.errors || result.errors.length === 0) return { data: result.data };
  // Past its time every remaining field fails alike: one error says it, and no partial data.
  const timeout = result.errors.find(
    (e) => e.originalError instanceof PlatformError && e.originalError.code === 'TIMEOUT',
  );
  if (timeout) return { data: null, errors: [formatError(timeout, logger)] };
  return { data: result.data, errors: result.errors.map((e) => formatError(e, logger)) };
}

export function formatError(error: GraphQLError, logger: Logger): GraphQLFormattedError {
  const original = error.originalError;
  const base = { locations: error.locations, path: error.path };
  if (original instanceof PlatformError) {
    return { ...base, message: original.message, extensions: { code: original.code } };
  }
  if (original instanceof DecodeError) {
    return { ...base, message: original.message, extensions: { code: 'BAD_USER_INPUT' } };
  }
  if (original && !(original instanceof GraphQLError)) {
    logger.error(`resolver failed at ${error.path?.join('.') ?? '?'}`, original);
    return {
      ...base,
      message: 'Internal server error',
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    };
  }
  return error.toJSON();
}

/** An answer that consists of one error, for requests that never reach execution. */
export function errorResult(message: string, code: string): FormattedResult {
  return { errors: [{ message, extensions: { code } }] };
}
