/** What the driver reads about a failure: its own message, or the unknown-error text. */
export function failureText(error: unknown, unknownError: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : unknownError;
}
