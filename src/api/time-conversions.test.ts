/*
 * Checks both directions of the time conversion: `readTime` turns a wire value into something
 * `Date` accepts, and `fromDateTimeToGraphQLDateTime` turns a `Date` back into whole milliseconds.
 * Whole values must survive the round trip, on either side of 1970. Values that are no instant
 * must throw, a `DecodeError` when reading and a `RangeError` when encoding.
 */
import { describe, expect, it } from 'vitest';
import { readTime } from './decode';
import { DecodeError, fromDateTimeToGraphQLDateTime } from './index';

describe('time values', () => {
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1_700_000_000_123, '2023-11-14T22:13:20.123Z'],
    [-1, '1969-12-31T23:59:59.999Z'],
    [-86_400_001, '1969-12-30T23:59:59.999Z'],
    [8.64e15, '+275760-09-13T00:00:00.000Z'],
  ])('%d ms is %s and encodes back unchanged', (milliseconds, iso) => {
    const decoded = readTime(milliseconds, 'Order.createdOn');
    expect(new Date(decoded).toISOString()).toBe(iso);
    expect(fromDateTimeToGraphQLDateTime(new Date(decoded))).toBe(milliseconds);
  });

  // 8.64e15 is the largest time a `Date` can hold, so one more is refused while the table above
  // accepts the limit itself.
  it.each([[12.5], ['1700000000000'], [null], [8.64e15 + 1], [Number.NaN], [true]])(
    '%j is not a time value',
    (value) => {
      expect(() => readTime(value, 'Order.createdOn')).toThrow(DecodeError);
    },
  );

  it.each([
    // 999 microseconds after a whole millisecond encodes to that millisecond.
    [1000.999, 1000],
    // Before 1970 the fraction is cut toward zero, not toward the earlier millisecond.
    [-1.5, -1],
    [-1000.999, -1000],
  ])('a date-time at %d ms encodes to %d', (milliseconds, encoded) => {
    expect(fromDateTimeToGraphQLDateTime(new Date(milliseconds))).toBe(encoded);
  });

  it('refuses to encode an invalid date', () => {
    expect(() => fromDateTimeToGraphQLDateTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});
