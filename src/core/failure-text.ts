import type { Messages } from '../l10n/messages';
import { logger } from '../platform/logger';
import { failureKind, type FailureKind } from './failure-kind';

/** The server's word for a cancellation that comes too late. */
const CANCEL_NOT_ALLOWED = 'CANCEL_NOT_ALLOWED';

export interface FailureTextOptions {
  /** How the server's messages are joined; ", " unless a screen asks for another. */
  readonly separator?: string;
  /** Only the server's first message (screens with room for one line). */
  readonly firstOnly?: boolean;
}

// Each failure is logged once, however often the screen showing it is drawn.
const logged = new WeakSet<object>();

function logOnce(error: unknown, kind: FailureKind): void {
  if (typeof error === 'object' && error !== null) {
    if (logged.has(error)) return;
    logged.add(error);
  }
  logger.info(`Failure shown to the driver (${kind.kind})`, error);
}

function serverText(messages: readonly string[], t: Messages, options: FailureTextOptions): string {
  const text = options.firstOnly ? (messages[0] ?? '') : messages.join(options.separator ?? ', ');
  return text === CANCEL_NOT_ALLOWED ? t.error_cancel_not_allowed : text;
}

/**
 * What the driver reads about a failure, in the driver's language: the server's own words when
 * it sent some, otherwise a text for the kind of failure. The technical detail goes to the log,
 * never to the screen.
 */
export function failureText(error: unknown, t: Messages, options: FailureTextOptions = {}): string {
  if (error === undefined || error === null) return t.message_unknown_error;
  const kind = failureKind(error);
  logOnce(error, kind);
  switch (kind.kind) {
    case 'server-message':
      return serverText(kind.messages, t, options);
    case 'session-refused':
      // A refused sign-in says why in words of its own; a refused session sends only the code.
      return kind.messages.length > 0
        ? serverText(kind.messages, t, options)
        : t.error_session_ended;
    case 'connection':
      return t.error_no_connection;
    case 'timeout':
      return t.error_timeout;
    case 'server-unavailable':
      return t.error_server_unavailable;
    case 'verification-code-invalid':
      return t.error_verification_code_invalid;
    case 'verification-code-expired':
      return t.error_verification_code_expired;
    case 'too-many-attempts':
      return t.error_too_many_attempts;
    case 'phone-number-invalid':
      return t.error_phone_number_invalid;
    case 'unexpected':
      return t.error_something_went_wrong;
  }
}
