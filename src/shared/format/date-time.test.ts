/*
 * Pins the exact text of the date formatters: the fixed list-row pattern, then the day and clock
 * time that vary by language. Inputs are built from local-time parts and formatted in local time,
 * so the expected texts don't depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatClockTime, formatDateTime, formatDay } from './date-time';

describe('formatDateTime', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 30), '2024.03.05  00:30'],
    [new Date(2024, 2, 5, 23, 59), '2024.03.05  23:59'],
    [new Date(2024, 11, 31, 13, 5), '2024.12.31  13:05'],
    [new Date(2024, 0, 1, 12, 0), '2024.01.01  12:00'],
  ])('%s reads %j', (dateTime, text) => {
    expect(formatDateTime(dateTime)).toBe(text);
  });

  // An invalid Date has NaN as its time; without the guard, date-fns would throw a RangeError.
  it('writes "-" for a date that is no date', () => {
    expect(formatDateTime(new Date(Number.NaN))).toBe('-');
  });
});

describe('formatDay and formatClockTime', () => {
  // Months count from 0, so 2 is March.
  const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes).getTime();

  it.each([
    ['en', at(14, 5), 'Mar 05, 2024', '02:05 PM'],
    ['en', at(0, 30), 'Mar 05, 2024', '12:30 AM'],
    ['en', at(12, 0), 'Mar 05, 2024', '12:00 PM'],
    ['de', at(14, 5), '05. März 2024', '14:05'],
    ['fr', at(0, 30), '05 mars 2024', '00:30'],
    ['ar', at(14, 5), '05 مارس 2024', '02:05 م'],
    ['ja', at(9, 30), '2024年3月05日', '09:30'],
  ])('in %s, %d reads %j at %j', (locale, time, day, clock) => {
    expect(formatDay(time, locale)).toBe(day);
    // Intl may put a narrow no-break space before the day's half.
    expect(formatClockTime(time, locale).replace(/\s/g, ' ')).toBe(clock);
  });

  it('writes "-" for a time that never came', () => {
    expect(formatClockTime(undefined, 'de')).toBe('-');
  });
});
