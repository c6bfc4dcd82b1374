/** A JSON value as the client or a test writes it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object as the client or a test writes it; key order is insertion order. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON object as it arrives from outside: every value still unchecked. */
export interface UncheckedObject {
  readonly [key: string]: unknown;
}

/** Whether `value` is an object with keys: not null, not an array. */
export function isObject(value: unknown): value is UncheckedObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
