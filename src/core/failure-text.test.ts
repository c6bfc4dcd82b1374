/*
 * Checks the sentence a driver reads for each sort of failure, from the raw error through
 * failureKind to the message tables. One large table runs each error against the English and the
 * German messages: rows where the server's words win expect the same text twice, the others a
 * translated text. Two further tests cover what goes to the log instead of the screen, and the
 * options for joining several server messages. The log test depends on a memory of logged errors
 * that lasts as long as the module, so it builds an error of its own.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { describe, expect, it, vi } from 'vitest';
import { decodeError } from '../api/decode-error';
import german from '../l10n/generated/de';
import { englishMessages } from '../l10n/messages';
import { logger } from '../platform/logger';
import { firebaseError } from '../testing/firebase-error';
import { failureText } from './failure-text';
import { ServerRefusedError } from './server-refused-error';
import { TimeLimitError } from './time-limit';

const en = englishMessages;
/**
 * A second name for the German table, because the table test's callback has a parameter called
 * `german` that hides the import.
 */
const de = german;

/** Refusals the server words for the driver (a bad input), whatever `message` holds. */
function graphQLErrors(...messages: unknown[]): CombinedGraphQLErrors {
  // The server decides what `message` holds; the app must cope with anything.
  return new CombinedGraphQLErrors({
    errors: messages.map((message) => ({ message, extensions: { code: 'BAD_USER_INPUT' } })),
  } as never);
}

/** Errors of the server's own, not meant for the driver: with another code, or none. */
function serverFaults(...errors: Record<string, unknown>[]): CombinedGraphQLErrors {
  // The errors go in exactly as given, so a row decides for itself whether a code is present;
  // without a code from the driver's list their words are withheld.
  return new CombinedGraphQLErrors({ errors } as never);
}

/**
 * The default body is not JSON, so parsing it fails, no server words are found and the status
 * picks the text: 502 and 503 give "unavailable", but 504 gives the time-out text because it is
 * tested before the general rule for 500 and above.
 */
function serverError(status: number, body = 'damaged by the proxy'): ServerError {
  return new ServerError('Response not successful', {
    response: new Response(body, { status }),
    bodyText: body,
  });
}

describe('failureText', () => {
  // Each row holds a name, the error, the English text and the German text. Some German texts are
  // spelled out rather than read from `de`, so those rows also pin the wording. For junk among the
  // messages, null and 42 are dropped and 'First' and 'Second' are joined to 'First, Second'. The
  // cancellation code is translated only when it is the whole joined text, so 'CANCEL_NOT_ALLOWED,
  // x' stays as it is.
  it.each<[string, unknown, string, string]>([
    [
      'a lost connection',
      new TypeError('Failed to fetch'),
      en.error_no_connection,
      'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.',
    ],
    [
      'a lost connection in Safari',
      new TypeError('Load failed'),
      en.error_no_connection,
      de.error_no_connection,
    ],
    [
      'a 502 from a proxy',
      serverError(502),
      en.error_server_unavailable,
      de.error_server_unavailable,
    ],
    ['a 503', serverError(503), en.error_server_unavailable, de.error_server_unavailable],
    ['a gateway time-out', serverError(504), en.error_timeout, de.error_timeout],
    [
      'a time limit of the app',
      new TimeLimitError('push token', 5000),
      en.error_timeout,
      de.error_timeout,
    ],
    [
      'an aborted fetch',
      new DOMException('signal timed out', 'TimeoutError'),
      en.error_timeout,
      de.error_timeout,
    ],
    [
      'a refused session',
      new CombinedGraphQLErrors({
        errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
      en.error_session_ended,
      'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
    ],
    [
      'a refused sign-in, in words of its own',
      new CombinedGraphQLErrors({
        errors: [
          {
            message: 'The phone number could not be verified',
            extensions: { code: 'UNAUTHENTICATED' },
          },
        ],
      }),
      'The phone number could not be verified',
      'The phone number could not be verified',
    ],
    [
      'a 404 without words',
      serverError(404),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      'an answer that is not JSON',
      new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: new Response(''),
        bodyText: '<html>',
      }),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      'an answer that breaks the contract',
      decodeError('MeQuery.driver.mobileNumber', 'a text', 5),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      'a fault of the app',
      new TypeError('r?.trim is not a function'),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    ['a thrown text', 'boom', en.error_something_went_wrong, de.error_something_went_wrong],
    [
      'a GraphQL error whose message is not a text',
      graphQLErrors({ code: 7 }),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      'a GraphQL error with an empty message',
      graphQLErrors('  '),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      "the server's words",
      graphQLErrors('Driver not found'),
      'Driver not found',
      'Driver not found',
    ],
    [
      "the server's words among junk",
      graphQLErrors(null, 'First', 42, 'Second'),
      'First, Second',
      'First, Second',
    ],
    [
      "the server's words in an HTTP error",
      serverError(
        400,
        '{"errors":[{"message":"Bad input","extensions":{"code":"BAD_USER_INPUT"}}]}',
      ),
      'Bad input',
      'Bad input',
    ],
    [
      "the server's words for a fault of its own",
      serverFaults({
        message: 'Internal server error',
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      }),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      "the server's words without a code",
      serverFaults({ message: 'Internal server error' }),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    [
      "the server's words in an HTTP error without a code",
      serverError(500, '{"errors":[{"message":"Internal server error"}]}'),
      en.error_server_unavailable,
      de.error_server_unavailable,
    ],
    [
      'a refusal beside a fault, both worded',
      serverFaults(
        { message: 'Order is taken', extensions: { code: 'CONFLICT' } },
        { message: 'Cannot read properties of undefined' },
      ),
      'Order is taken',
      'Order is taken',
    ],
    [
      'an upload refused with words',
      new ServerRefusedError(413, 'File too large'),
      'File too large',
      'File too large',
    ],
    [
      'an upload refused without words',
      new ServerRefusedError(500, undefined),
      en.error_server_unavailable,
      de.error_server_unavailable,
    ],
    [
      'a late cancellation among other messages',
      graphQLErrors('CANCEL_NOT_ALLOWED', 'x'),
      'CANCEL_NOT_ALLOWED, x',
      'CANCEL_NOT_ALLOWED, x',
    ],
    [
      'a late cancellation',
      graphQLErrors('CANCEL_NOT_ALLOWED'),
      en.error_cancel_not_allowed,
      de.error_cancel_not_allowed,
    ],
    [
      'a wrong verification code',
      firebaseError('auth/invalid-verification-code'),
      en.error_verification_code_invalid,
      'Dieser Code ist nicht richtig. Prüfe ihn und versuche es erneut.',
    ],
    [
      'an expired verification code',
      firebaseError('auth/code-expired'),
      en.error_verification_code_expired,
      de.error_verification_code_expired,
    ],
    [
      'too many attempts',
      firebaseError('auth/too-many-requests'),
      en.error_too_many_attempts,
      de.error_too_many_attempts,
    ],
    [
      'a wrong phone number',
      firebaseError('auth/invalid-phone-number'),
      en.error_phone_number_invalid,
      de.error_phone_number_invalid,
    ],
    [
      'Firebase without a connection',
      firebaseError('auth/network-request-failed'),
      en.error_no_connection,
      de.error_no_connection,
    ],
    [
      'another Firebase error',
      firebaseError('auth/internal-error'),
      en.error_something_went_wrong,
      de.error_something_went_wrong,
    ],
    ['no failure at all', undefined, en.message_unknown_error, de.message_unknown_error],
  ])('%s', (_, error, english, german) => {
    // Both calls get the same error object, so the language may change only the text and not the
    // kind.
    expect(failureText(error, en)).toBe(english);
    expect(failureText(error, de)).toBe(german);
  });

  // The decoder's message names the field that broke the contract, which helps in the log but
  // means nothing to a driver.
  it('never shows a library or decoder message, and logs each failure once with its detail', () => {
    // The spy counts the calls and also keeps the line out of the test output.
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    // A new object is needed here: errors are remembered by identity, so one that an earlier test
    // had already passed to failureText would not be logged again.
    const error = decodeError('MeQuery.driver.mobileNumber', 'a text', 5);
    expect(failureText(error, en)).not.toContain('MeQuery');
    // Drawing the screen again is imitated by a second call with the same object, which must add
    // no log line.
    failureText(error, en);
    expect(info).toHaveBeenCalledTimes(1);
    // The log line carries the kind in its text and the whole error as the second argument, so the
    // detail missing from the screen is still there.
    expect(info).toHaveBeenCalledWith(expect.stringContaining('unexpected'), error);
    // Gives the logger its real method back, so the tests that follow do not run against the
    // silent one.
    info.mockRestore();
  });

  // Without options the two messages would read 'First, Second'. A separator replaces the ', ' and
  // `firstOnly` drops everything after the first message.
  it.each([
    [{ separator: ',' }, 'First,Second'],
    [{ firstOnly: true }, 'First'],
  ])('joins the server messages as the screen asks (%o)', (options, text) => {
    expect(failureText(graphQLErrors('First', 'Second'), en, options)).toBe(text);
  });
});
