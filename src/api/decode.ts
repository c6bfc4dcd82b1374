import { decodeError } from './decode-error';
import { isObject, type UncheckedObject } from './json';

// Readers for the generated decoders. Each checks one raw value; `at` names the record and key
// it was found under (`AvailableOrder.per`) and is only read when the value is wrong.

export type { UncheckedObject } from './json';

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function readObject(value: unknown, at: string): UncheckedObject {
  if (!isObject(value)) throw decodeError(at, 'an object', value);
  return value;
}

export function readText(value: unknown, at: string): string {
  if (typeof value !== 'string') throw decodeError(at, 'a text', value);
  return value;
}

export function readBoolean(value: unknown, at: string): boolean {
  if (typeof value !== 'boolean') throw decodeError(at, 'a boolean', value);
  return value;
}

/** An `Int`: only an integral JSON number. */
export function readInt(value: unknown, at: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw decodeError(at, 'an integer', value);
  }
  return value;
}

/** A `Float`: any JSON number, integral ones included. */
export function readFloat(value: unknown, at: string): number {
  if (typeof value !== 'number') throw decodeError(at, 'a number', value);
  return value;
}

// The range of instants a Date can hold: ±100,000,000 days around the epoch.
const MAX_EPOCH_MILLISECONDS = 8.64e15;

/** A time value: integer milliseconds since the epoch, within the range of a `Date`. */
export function readTime(value: unknown, at: string): number {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    Math.abs(value) > MAX_EPOCH_MILLISECONDS
  ) {
    throw decodeError(at, 'integer milliseconds since the epoch', value);
  }
  return value;
}

/** The text of an enumeration; its decoder maps texts it does not know to `unknownValue`. */
export function readEnumText(value: unknown, at: string): string {
  if (typeof value !== 'string') throw decodeError(at, 'an enumeration text', value);
  return value;
}

/** A list, read element by element in order. */
export function readList<T>(
  value: unknown,
  at: string,
  element: (value: unknown, at: string) => T,
): T[] {
  if (!Array.isArray(value)) throw decodeError(at, 'a list', value);
  const list: T[] = [];
  for (const item of value as readonly unknown[]) list.push(element(item, at));
  return list;
}
