/*
 * Checks values from the database before the repositories build records from them: first that a
 * row is an object, then that a column holds the type asked for. A mismatch throws a DecodeError,
 * so bad data stops at the read.
 */
import { DecodeError, isRecord, type JsonRecord } from '../util/decode';

/** Typed reads of the columns of a row that better-sqlite3 hands back as `unknown`. */
export function rowOf(value: unknown): JsonRecord {
  if (!isRecord(value)) throw new DecodeError('store row missing');
  return value;
}

/**
 * better-sqlite3's `get` returns undefined when no row matches; that passes through, and anything
 * else must be a row.
 */
export function optionalRow(value: unknown): JsonRecord | undefined {
  return value === undefined ? undefined : rowOf(value);
}

export function rowsOf(values: unknown[]): JsonRecord[] {
  return values.map(rowOf);
}

function fail(name: string, kind: string): never {
  throw new DecodeError(`column ${name} is not ${kind}`);
}

export const col = {
  int(row: JsonRecord, name: string): number {
    const v = row[name];
    // Refuses fractions and integers beyond 2^53 - 1, where a double is no longer exact.
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    if (typeof v === 'bigint') return Number(v);
    return fail(name, 'an integer');
  },
  optInt(row: JsonRecord, name: string): number | null {
    // Null alone is let through: a column absent from the row is undefined and fails in `int`.
    return row[name] === null ? null : col.int(row, name);
  },
  real(row: JsonRecord, name: string): number {
    const v = row[name];
    return typeof v === 'number' ? v : fail(name, 'a number');
  },
  optReal(row: JsonRecord, name: string): number | null {
    return row[name] === null ? null : col.real(row, name);
  },
  text(row: JsonRecord, name: string): string {
    const v = row[name];
    return typeof v === 'string' ? v : fail(name, 'a text');
  },
  optText(row: JsonRecord, name: string): string | null {
    return row[name] === null ? null : col.text(row, name);
  },
  bool(row: JsonRecord, name: string): boolean {
    return col.int(row, name) !== 0;
  },
};
