/*
 * Checks how failureKind tells a refused session from other failures. The helpers build Apollo
 * errors by hand, and three tables feed them in: failures that must count as a refusal, the words
 * kept with a refusal, and look-alikes that must land in another kind. Together they fix that the
 * code or a 401 decides, while message text alone does not.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';
import { failureKind } from './failure-kind';
import { ServerRefusedError } from './server-refused-error';

function graphQLErrors(...errors: Record<string, unknown>[]): CombinedGraphQLErrors {
  return new CombinedGraphQLErrors({ errors } as never);
}

/**
 * The body goes in twice because failureKind parses `bodyText` and does not read the Response.
 * Stringified, 'Unauthorized' is valid JSON but no object, so it yields no errors and the status
 * decides.
 */
function serverError(status: number, body: unknown): ServerError {
  const bodyText = JSON.stringify(body);
  return new ServerError('Response not successful', {
    response: new Response(bodyText, { status }),
    bodyText,
  });
}

/**
 * The message repeats the code, so it is filtered out and no words remain for the driver.
 */
const refusal = { message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } };

describe('a refused session', () => {
  // Either sign is enough: a 401 without the code, or the code under a 400.
  it.each<[string, unknown]>([
    ['a GraphQL error with the code', graphQLErrors(refusal)],
    [
      'the code beside another error',
      graphQLErrors({ message: 'Order not found', extensions: { code: 'NOT_FOUND' } }, refusal),
    ],
    ['the code with words of its own', graphQLErrors({ ...refusal, message: 'Token expired' })],
    ['an HTTP 401 without words', serverError(401, 'Unauthorized')],
    [
      'an HTTP 401 with GraphQL errors',
      serverError(401, { errors: [{ message: 'Who are you?' }] }),
    ],
    ['the code in the body of another status', serverError(400, { errors: [refusal] })],
    ['an upload answered 401', new ServerRefusedError(401, 'UNAUTHENTICATED')],
  ])('is recognised in %s', (_, error) => {
    expect(failureKind(error).kind).toBe('session-refused');
  });

  // Only the refusal's own texts are kept: 'Order not found' belongs to the error beside it and is
  // dropped, which leaves an empty list.
  it.each<[string, unknown, string[]]>([
    ['the bare code', graphQLErrors(refusal), []],
    [
      'words of its own',
      graphQLErrors({ ...refusal, message: 'Token expired' }),
      ['Token expired'],
    ],
    [
      'another error beside it',
      graphQLErrors({ message: 'Order not found', extensions: { code: 'NOT_FOUND' } }, refusal),
      [],
    ],
    ['an upload answered 401 with the code', new ServerRefusedError(401, 'UNAUTHENTICATED'), []],
  ])("keeps the server's own words about it, from %s", (_, error, messages) => {
    expect(failureKind(error)).toEqual({ kind: 'session-refused', messages });
  });

  // The number 401 as a code matches nothing because codes are compared as strings, and an
  // upload's 403 without words falls through `byStatus` to 'unexpected'.
  it.each<[string, unknown, string]>([
    [
      'the refusal text without the code',
      graphQLErrors({ message: 'UNAUTHENTICATED' }),
      'unexpected',
    ],
    [
      'a refusal of the driver rights',
      graphQLErrors({ message: 'Not yours', extensions: { code: 'FORBIDDEN' } }),
      'server-message',
    ],
    [
      'a code that is not a text',
      graphQLErrors({ message: 'x', extensions: { code: 401 } }),
      'unexpected',
    ],
    [
      'an HTTP 403',
      serverError(403, { errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] }),
      'server-message',
    ],
    ['an HTTP 503', serverError(503, 'down'), 'server-unavailable'],
    ['an upload answered 403', new ServerRefusedError(403, undefined), 'unexpected'],
    ['a lost connection', new TypeError('Failed to fetch'), 'connection'],
    ['an app fault that names it', new Error('UNAUTHENTICATED'), 'unexpected'],
  ])('is not taken for %s', (_, error, kind) => {
    expect(failureKind(error).kind).toBe(kind);
  });
});
