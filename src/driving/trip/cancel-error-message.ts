import { CombinedGraphQLErrors } from '@apollo/client';
import type { S } from '../../l10n/messages';

/** The server's word for a cancellation that comes too late. */
export const CANCEL_NOT_ALLOWED = 'CANCEL_NOT_ALLOWED';

/**
 * The text of a refused cancellation: the server's messages joined with ", " (none for a
 * failure without them), the catalogue's own text for a trip already started.
 */
export function cancelErrorMessage(error: unknown, s: S): string {
  if (error === undefined) return s.message_unknown_error;
  const message = CombinedGraphQLErrors.is(error)
    ? error.errors.map((e) => e.message).join(', ')
    : '';
  return message === CANCEL_NOT_ALLOWED ? s.error_cancel_not_allowed : message;
}
