/** A JSON value as the client or a test writes it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object as the client or a test writes it; key order is insertion order. */
export interface JsonObject {
  [key: string]: JsonValue;
}
