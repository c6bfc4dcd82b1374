import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { DecodeError } from '../api/decode-error';
import { isObject } from '../api/json';
import { ServerRefusedError } from './server-refused-error';
import { TimeLimitError } from './time-limit';

/** What went wrong, as far as the driver's next step is concerned. */
export type FailureKind =
  /** The server explained the refusal in words of its own. */
  | { readonly kind: 'server-message'; readonly messages: readonly string[] }
  /**
   * The server does not accept the session: only signing in again helps. `messages` are the
   * server's own words about it, if it sent more than the bare code.
   */
  | { readonly kind: 'session-refused'; readonly messages: readonly string[] }
  | { readonly kind: 'connection' }
  | { readonly kind: 'timeout' }
  /** The server (or a proxy before it) is down or overloaded. */
  | { readonly kind: 'server-unavailable' }
  | { readonly kind: 'verification-code-invalid' }
  | { readonly kind: 'verification-code-expired' }
  | { readonly kind: 'too-many-attempts' }
  | { readonly kind: 'phone-number-invalid' }
  /** Anything else: a broken answer, a fault of the app, an unknown refusal. */
  | { readonly kind: 'unexpected' };

/** The code the server gives a request whose session token it does not accept. */
export const SESSION_REFUSED_CODE = 'UNAUTHENTICATED';

function sessionRefused(messages: readonly string[]): FailureKind {
  return { kind: 'session-refused', messages: messages.filter((m) => m !== SESSION_REFUSED_CODE) };
}

// How the browsers word a fetch that never reached the server.
const NETWORK_FAILURE =
  /failed to fetch|networkerror|load failed|network request failed|network error/i;

/**
 * The codes of refusals the server words for the driver (a bad input, a step the order no
 * longer allows); its other errors are faults whose words are not meant for them.
 */
const REFUSALS_FOR_THE_DRIVER: ReadonlySet<string> = new Set([
  'BAD_USER_INPUT',
  'FORBIDDEN',
  'NOT_FOUND',
  'CONFLICT',
  'CANCEL_NOT_ALLOWED',
]);

function isForTheDriver(error: unknown): boolean {
  if (!isObject(error)) return false;
  if (error.message === 'CANCEL_NOT_ALLOWED') return true;
  const code = isObject(error.extensions) ? error.extensions.code : undefined;
  return typeof code === 'string' && REFUSALS_FOR_THE_DRIVER.has(code);
}

/** The words of the refusals meant for the driver among GraphQL errors. */
function driverTextsOf(errors: unknown): string[] {
  return textsOf(Array.isArray(errors) ? errors.filter(isForTheDriver) : []);
}

/** The texts among GraphQL errors; the server may send anything in `message`. */
function textsOf(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((e: unknown) =>
    isObject(e) && typeof e.message === 'string' && e.message.trim() !== ''
      ? [e.message.trim()]
      : [],
  );
}

/** The GraphQL errors that carry the code of a refused session. */
function sessionRefusals(errors: unknown): unknown[] {
  return Array.isArray(errors)
    ? errors.filter(
        (e: unknown) =>
          isObject(e) && isObject(e.extensions) && e.extensions.code === SESSION_REFUSED_CODE,
      )
    : [];
}

/** The GraphQL errors a server may send in the body of an HTTP error answer. */
function bodyErrors(bodyText: string): unknown {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isObject(body) ? body.errors : undefined;
  } catch {
    return undefined;
  }
}

function byStatus(status: number): FailureKind {
  if (status === 408 || status === 504) return { kind: 'timeout' };
  if (status === 429 || status >= 500) return { kind: 'server-unavailable' };
  return { kind: 'unexpected' };
}

function serverSaid(messages: readonly string[], otherwise: FailureKind): FailureKind {
  return messages.length > 0 ? { kind: 'server-message', messages } : otherwise;
}

const FIREBASE_CODES: Readonly<Record<string, FailureKind>> = {
  'auth/network-request-failed': { kind: 'connection' },
  'auth/timeout': { kind: 'timeout' },
  'auth/invalid-verification-code': { kind: 'verification-code-invalid' },
  'auth/missing-verification-code': { kind: 'verification-code-invalid' },
  'auth/code-expired': { kind: 'verification-code-expired' },
  'auth/session-expired': { kind: 'verification-code-expired' },
  'auth/invalid-verification-id': { kind: 'verification-code-expired' },
  'auth/too-many-requests': { kind: 'too-many-attempts' },
  'auth/quota-exceeded': { kind: 'too-many-attempts' },
  'auth/invalid-phone-number': { kind: 'phone-number-invalid' },
  'auth/missing-phone-number': { kind: 'phone-number-invalid' },
};

function firebaseKind(error: Record<string, unknown>): FailureKind | undefined {
  if (error.name !== 'FirebaseError' || typeof error.code !== 'string') return undefined;
  return FIREBASE_CODES[error.code] ?? { kind: 'unexpected' };
}

/** Sorts any failure (network, HTTP, GraphQL, decoding, Firebase, time limits) into its kind. */
export function failureKind(error: unknown): FailureKind {
  if (CombinedGraphQLErrors.is(error)) {
    const refusals = sessionRefusals(error.errors);
    if (refusals.length > 0) return sessionRefused(textsOf(refusals));
    return serverSaid(driverTextsOf(error.errors), { kind: 'unexpected' });
  }
  if (ServerError.is(error)) {
    const errors = bodyErrors(error.bodyText);
    // A 401 refuses the session whatever words come with it.
    const refusals = sessionRefusals(errors);
    if (refusals.length > 0) return sessionRefused(textsOf(refusals));
    if (error.statusCode === 401) return sessionRefused(textsOf(errors));
    return serverSaid(driverTextsOf(errors), byStatus(error.statusCode));
  }
  if (error instanceof ServerRefusedError) {
    if (error.status === 401)
      return sessionRefused(error.serverMessage?.trim() ? [error.serverMessage.trim()] : []);
    return serverSaid(
      error.serverMessage?.trim() ? [error.serverMessage.trim()] : [],
      byStatus(error.status),
    );
  }
  if (error instanceof TimeLimitError) return { kind: 'timeout' };
  // An answer that broke the contract: nothing the driver could change, whatever its text says.
  if (error instanceof DecodeError) return { kind: 'unexpected' };
  if (!isObject(error)) return { kind: 'unexpected' };
  if (error.name === 'TimeoutError') return { kind: 'timeout' };
  const firebase = firebaseKind(error);
  if (firebase) return firebase;
  // Fetch rejects with a TypeError; links and wrappers may pass it on as a plain Error.
  if (
    (error instanceof TypeError || error.name === 'Error') &&
    error instanceof Error &&
    NETWORK_FAILURE.test(error.message)
  ) {
    return { kind: 'connection' };
  }
  return { kind: 'unexpected' };
}

/** Whether the server refused the stored session: trying the same again cannot help. */
export function isSessionRefusal(error: unknown): boolean {
  return failureKind(error).kind === 'session-refused';
}
