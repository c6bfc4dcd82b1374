/** The server broke the contract: a required value is missing or of the wrong JSON kind. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value)}`;
    case 'number':
      return `the number ${String(value)}`;
    case 'boolean':
      return `the boolean ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}

/** The error for the value found at `at` (for example `MeQuery.driver`) when `expected` was needed. */
export function decodeError(at: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`${at}: expected ${expected}, got ${describe(value)}`);
}
