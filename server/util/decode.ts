/**
 * Small decoders for values that come from outside (request bodies, GraphQL arguments,
 * JSON columns). They narrow `unknown` without casts and fail with a readable message.
 */
export class DecodeError extends Error {
  /**
   * Makes `String(error)` begin with `DecodeError` instead of the inherited `Error`.
   */
  override name = 'DecodeError';
}

export type JsonRecord = Readonly<Record<string, unknown>>;

/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests. Other objects, such
 * as class instances, pass.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) throw new DecodeError(`${what} must be an object`);
  return value;
}

export function asString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new DecodeError(`${what} must be a text`);
  return value;
}

/**
 * Null counts as absent just like undefined, while an empty text is kept as a value.
 */
export function asOptionalString(value: unknown, what: string): string | undefined {
  return value === undefined || value === null ? undefined : asString(value, what);
}

export function asNumber(value: unknown, what: string): number {
  // NaN and the infinities have the type 'number' as well, so the type test alone would let them
  // through.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DecodeError(`${what} must be a finite number`);
  }
  return value;
}

export function asOptionalNumber(value: unknown, what: string): number | undefined {
  return value === undefined || value === null ? undefined : asNumber(value, what);
}

export function asInteger(value: unknown, what: string): number {
  const n = asNumber(value, what);
  // Refuses fractions and also whole numbers beyond 2^53 - 1, where neighbouring integers can no
  // longer be told apart.
  if (!Number.isSafeInteger(n)) throw new DecodeError(`${what} must be an integer`);
  return n;
}

export function asBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw new DecodeError(`${what} must be true or false`);
  return value;
}

export function asArray<T>(
  value: unknown,
  what: string,
  item: (v: unknown, what: string) => T,
): T[] {
  if (!Array.isArray(value)) throw new DecodeError(`${what} must be a list`);
  // Each item is decoded under its own indexed name: a bad second entry of `ids` is reported as
  // `ids[1]`. The first failure ends the decoding.
  return value.map((v, i) => item(v, `${what}[${i}]`));
}

/**
 * A missing list gives undefined, which callers can tell apart from an empty one.
 */
export function asOptionalArray<T>(
  value: unknown,
  what: string,
  item: (v: unknown, what: string) => T,
): T[] | undefined {
  return value === undefined || value === null ? undefined : asArray(value, what, item);
}

/** A decimal integer id given as a text or a whole number (GraphQL `ID`). */
export function asId(value: unknown, what: string): number {
  const text = typeof value === 'number' ? String(value) : asString(value, what);
  // Fifteen digits stay below 2^53, so the conversion to a number is exact. Signs, fractions and
  // exponents fail: -1 and 1.5 are refused, while "007" becomes 7.
  if (!/^\d{1,15}$/.test(text)) throw new DecodeError(`${what} is not a known id`);
  return Number(text);
}

export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError, so bad JSON fails with the same error class as the other
    // decoders.
    throw new DecodeError(`${what} is not valid JSON`);
  }
}
