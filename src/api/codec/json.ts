/** A JSON value as the client writes it (variables, re-encoded answers). */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object as the client writes it; key order is insertion order. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON object as it arrives from outside: every value still unchecked. */
export interface UncheckedObject {
  readonly [key: string]: unknown;
}

/** What every record of the API offers besides its fields. */
export interface JsonRecord {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** The data fields of a record: everything but its methods, with their optionality. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
