import { DecodeError, decodeError } from './decode-error';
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

function readArray(value: unknown, at: string): readonly unknown[] {
  if (!Array.isArray(value)) throw decodeError(at, 'a list', value);
  return value;
}

/** A list, read element by element in order. */
export function readList<T>(
  value: unknown,
  at: string,
  element: (value: unknown, at: string) => T,
): T[] {
  const list: T[] = [];
  for (const item of readArray(value, at)) list.push(element(item, at));
  return list;
}

/** Bad records already reported, so a list asked for again and again reports each once. */
const reportedBadRecords = new Set<string>();
const MAX_REPORTED_BAD_RECORDS = 500;

function reportBadRecord(error: DecodeError): void {
  if (reportedBadRecords.has(error.message)) return;
  if (reportedBadRecords.size >= MAX_REPORTED_BAD_RECORDS) reportedBadRecords.clear();
  reportedBadRecords.add(error.message);
  console.error('A record that breaks the contract was left out:', error.message);
}

/** `element` of `item`, or nothing when the record breaks the contract (reported once). */
function readOneRecord<T>(
  item: unknown,
  at: string,
  element: (value: unknown, at: string) => T,
): T | typeof LEFT_OUT {
  try {
    return element(item, at);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    reportBadRecord(error);
    return LEFT_OUT;
  }
}

const LEFT_OUT = Symbol('left out');

/**
 * A list of records that stand each on its own: a record that does not decode is left out and
 * reported once, and the rest are read. The list itself must still be a list.
 */
export function readEachRecord<T>(
  value: unknown,
  at: string,
  element: (value: unknown, at: string) => T,
): T[] {
  const list: T[] = [];
  for (const item of readArray(value, at)) {
    const record = readOneRecord(item, at, element);
    if (record !== LEFT_OUT) list.push(record);
  }
  return list;
}

/** Records read between two pauses of `readEachRecordInSlices`: about a millisecond's work. */
export const RECORDS_PER_SLICE = 100;

/**
 * `readEachRecord` for lists that may hold thousands of records: it reads `RECORDS_PER_SLICE`
 * of them at a time and awaits `pause` between slices, so the page can draw a frame and handle
 * events in the middle of a big answer. Same records, same order, same reports.
 */
export async function readEachRecordInSlices<T>(
  value: unknown,
  at: string,
  element: (value: unknown, at: string) => T,
  pause: () => Promise<void>,
): Promise<T[]> {
  const items = readArray(value, at);
  const list: T[] = [];
  for (let start = 0; start < items.length; start += RECORDS_PER_SLICE) {
    if (start > 0) await pause();
    for (const item of items.slice(start, start + RECORDS_PER_SLICE)) {
      const record = readOneRecord(item, at, element);
      if (record !== LEFT_OUT) list.push(record);
    }
  }
  return list;
}
