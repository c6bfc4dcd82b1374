import { timestampToDate } from '../time-conversions';
import { decodeError } from './decode-error';
import type { UncheckedObject } from './json';

// Readers for the generated decoders. Each takes the raw value found under `key` of the record
// named `owner`; the names only build the message of a failure.

/** Decodes one element of a list; the readers below and every record's `fromJson` fit. */
export type ElementDecoder<T> = (value: unknown, owner: string, key: string) => T;

function isUncheckedObject(value: unknown): value is UncheckedObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The JSON object a record decodes from. */
export function readObject(value: unknown, owner: string): UncheckedObject {
  if (!isUncheckedObject(value)) throw decodeError(owner, 'an object', value);
  return value;
}

export function reqString(value: unknown, owner: string, key: string): string {
  if (typeof value !== 'string') throw decodeError(`${owner}.${key}`, 'a text', value);
  return value;
}

export function optString(value: unknown, owner: string, key: string): string | undefined {
  return isAbsent(value) ? undefined : reqString(value, owner, key);
}

export function reqBoolean(value: unknown, owner: string, key: string): boolean {
  if (typeof value !== 'boolean') throw decodeError(`${owner}.${key}`, 'a boolean', value);
  return value;
}

export function optBoolean(value: unknown, owner: string, key: string): boolean | undefined {
  return isAbsent(value) ? undefined : reqBoolean(value, owner, key);
}

/** An `Int`: only an integral JSON number. */
export function reqInt(value: unknown, owner: string, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw decodeError(`${owner}.${key}`, 'an integer', value);
  }
  return value;
}

export function optInt(value: unknown, owner: string, key: string): number | undefined {
  return isAbsent(value) ? undefined : reqInt(value, owner, key);
}

/** A `Float`: any JSON number, integral ones included. */
export function reqFloat(value: unknown, owner: string, key: string): number {
  if (typeof value !== 'number') throw decodeError(`${owner}.${key}`, 'a number', value);
  return value;
}

export function optFloat(value: unknown, owner: string, key: string): number | undefined {
  return isAbsent(value) ? undefined : reqFloat(value, owner, key);
}

/** A time value: integer milliseconds since the epoch. */
export function reqTime(value: unknown, owner: string, key: string): Date {
  return timestampToDate(value, `${owner}.${key}`);
}

export function optTime(value: unknown, owner: string, key: string): Date | undefined {
  return isAbsent(value) ? undefined : reqTime(value, owner, key);
}

/** An enumeration: any text; `fromText` maps the ones it does not know to the fallback member. */
export function reqEnum<E>(
  value: unknown,
  owner: string,
  key: string,
  fromText: (text: string) => E,
): E {
  if (typeof value !== 'string') throw decodeError(`${owner}.${key}`, 'an enumeration text', value);
  return fromText(value);
}

export function optEnum<E>(
  value: unknown,
  owner: string,
  key: string,
  fromText: (text: string) => E,
): E | undefined {
  return isAbsent(value) ? undefined : reqEnum(value, owner, key, fromText);
}

/** A nested record, decoded by its own `fromJson`. */
export function reqRecord<T>(
  value: unknown,
  owner: string,
  key: string,
  fromJson: (json: unknown) => T,
): T {
  if (isAbsent(value)) throw decodeError(`${owner}.${key}`, 'an object', value);
  return fromJson(value);
}

export function optRecord<T>(
  value: unknown,
  _owner: string,
  _key: string,
  fromJson: (json: unknown) => T,
): T | undefined {
  return isAbsent(value) ? undefined : fromJson(value);
}

/** A list, decoded element by element in order. */
export function reqList<T>(
  value: unknown,
  owner: string,
  key: string,
  element: ElementDecoder<T>,
): T[] {
  if (!isList(value)) throw decodeError(`${owner}.${key}`, 'a list', value);
  const list: T[] = [];
  for (const item of value) list.push(element(item, owner, key));
  return list;
}

export function optList<T>(
  value: unknown,
  owner: string,
  key: string,
  element: ElementDecoder<T>,
): T[] | undefined {
  return isAbsent(value) ? undefined : reqList(value, owner, key, element);
}
