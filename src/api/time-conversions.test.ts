import { describe, expect, it } from 'vitest';
import {
  DecodeError,
  fromDateTimeNullableToGraphQLTimestampNullable,
  fromDateTimeToGraphQLDateTime,
  fromDateTimeToGraphQLTimestamp,
  fromGraphQLTimestampNullableToDateTimeNullable,
  fromGraphQLTimestampToDateTime,
} from './index';

describe('time conversions', () => {
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1_700_000_000_123, '2023-11-14T22:13:20.123Z'],
    [-1, '1969-12-31T23:59:59.999Z'],
    [-86_400_001, '1969-12-30T23:59:59.999Z'],
    [8.64e15, '+275760-09-13T00:00:00.000Z'],
  ])('%d ms is %s and encodes back unchanged', (milliseconds, iso) => {
    const dateTime = fromGraphQLTimestampToDateTime(milliseconds);
    expect(dateTime.toISOString()).toBe(iso);
    expect(fromDateTimeToGraphQLTimestamp(dateTime)).toBe(milliseconds);
    expect(fromDateTimeToGraphQLDateTime(dateTime)).toBe(milliseconds);
  });

  it.each([[12.5], ['1700000000000'], [null], [8.64e15 + 1], [Number.NaN], [true]])(
    '%j is not a timestamp',
    (value) => {
      expect(() => fromGraphQLTimestampToDateTime(value)).toThrow(DecodeError);
    },
  );

  it.each([
    // 999 microseconds after a whole millisecond encodes to that millisecond.
    [1000.999, 1000],
    // Before 1970 the fraction is cut toward zero, not toward the earlier millisecond.
    [-1.5, -1],
    [-1000.999, -1000],
  ])('a date-time at %d ms encodes to %d', (milliseconds, encoded) => {
    expect(fromDateTimeToGraphQLTimestamp(new Date(milliseconds))).toBe(encoded);
  });

  it('refuses to encode an invalid date', () => {
    expect(() => fromDateTimeToGraphQLTimestamp(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('maps null to absent and absent to null in the nullable forms', () => {
    expect(fromGraphQLTimestampNullableToDateTimeNullable(null)).toBeUndefined();
    expect(fromGraphQLTimestampNullableToDateTimeNullable(5)?.getTime()).toBe(5);
    expect(fromDateTimeNullableToGraphQLTimestampNullable(undefined)).toBeNull();
    expect(fromDateTimeNullableToGraphQLTimestampNullable(new Date(7))).toBe(7);
  });
});
