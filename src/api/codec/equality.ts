import type { JsonRecord } from './json';

/** Any value a record field can hold. */
export type FieldValue =
  string | number | boolean | Date | JsonRecord | null | undefined | readonly FieldValue[];

function isList(value: FieldValue): value is readonly FieldValue[] {
  return Array.isArray(value);
}

/** Value equality: instants by time, lists element by element, records by their own `equals`. */
export function valueEquals(a: FieldValue, b: FieldValue): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isList(a)) {
    if (!isList(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (b instanceof Date || isList(b)) return false;
  return a.equals(b);
}

function combine(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}

function hashString(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function hashNumber(value: number): number {
  // 0 and -0 are equal, so they must hash alike; small integers hash to themselves.
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) < 2 ** 31) return value | 0;
  return hashString(String(value));
}

/** A hash that agrees with {@link valueEquals}. */
export function valueHash(value: FieldValue): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (isList(value)) {
    let hash = 1;
    for (const element of value) hash = combine(hash, valueHash(element));
    return hash;
  }
  return value.hashCode();
}

/** The hash of a record: its type name and its field values in order. */
export function hashFields(typeName: string, values: readonly FieldValue[]): number {
  let hash = hashString(typeName);
  for (const value of values) hash = combine(hash, valueHash(value));
  return hash;
}
