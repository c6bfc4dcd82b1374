import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { DecodeError } from '../api';
import { logger } from '../platform/logger';

/**
 * The text a failure is shown with: the server's GraphQL messages joined by "," (no space), the
 * failure's own message, or `unknown` when there is none. An answer that breaks the contract is
 * logged and shown as unknown: its decoding details mean nothing to a driver.
 */
export function failureText(error: unknown, unknown: string): string {
  if (CombinedGraphQLErrors.is(error)) {
    const messages = error.errors.map((e) => e.message).filter((message) => message !== '');
    return messages.length > 0 ? messages.join(',') : unknown;
  }
  if (error instanceof DecodeError) {
    logger.error('Unexpected answer', error);
    return unknown;
  }
  if (error instanceof Error && error.message !== '') return error.message;
  return unknown;
}
