import { CombinedGraphQLErrors } from '@apollo/client';

/**
 * What the driver reads about a failed operation: the server's first error message, else the
 * failure's own text, else `fallback` (a lost connection may carry no text at all).
 */
export function failureText(error: unknown, fallback: string): string {
  const first = CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined;
  const own = error instanceof Error ? error.message : undefined;
  return first?.trim() || own?.trim() || fallback;
}
