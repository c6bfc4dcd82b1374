export type PlatformErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'CONFLICT'
  | 'CANCEL_NOT_ALLOWED'
  | 'TIMEOUT';

/** A refusal the caller may see: its message and code reach the client as a GraphQL error. */
export class PlatformError extends Error {
  override name = 'PlatformError';

  constructor(
    readonly code: PlatformErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export const unauthenticated = (): PlatformError =>
  new PlatformError('UNAUTHENTICATED', 'UNAUTHENTICATED');
export const forbidden = (message: string): PlatformError =>
  new PlatformError('FORBIDDEN', message);
export const notFound = (what: string): PlatformError =>
  new PlatformError('NOT_FOUND', `${what} not found`);
export const badInput = (message: string): PlatformError =>
  new PlatformError('BAD_USER_INPUT', message);
export const conflict = (message: string): PlatformError => new PlatformError('CONFLICT', message);
/** An operation ran past its time: what it had not resolved by then is not resolved at all. */
export const timedOut = (limitMs: number): PlatformError =>
  new PlatformError('TIMEOUT', `The operation took longer than ${limitMs} ms and was stopped`);
