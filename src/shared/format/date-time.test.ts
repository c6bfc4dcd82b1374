/*
 * Pins the exact text of dates and times for several locales, then the dash for a missing or
 * invalid moment. Expected texts use ordinary spaces, so most results pass through `plain` before
 * they are compared.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatDateTime, formatMonthDay, formatTime } from './date-time';

// Intl may put a narrow or plain no-break space before the day's half.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('one date and one time format per language', () => {
  // Months count from 0, so this is January 3. The date is built in local time and formatted in
  // local time, which keeps the expected hours the same in every time zone.
  const at = (hours: number, minutes: number) => new Date(2027, 0, 3, hours, minutes);

  // The clock decides the hour's width: half past midnight is "12:30 AM" on the 12-hour clock of
  // `en` but "00:30", padded to two digits, in `de`.
  it.each([
    ['en', at(10, 22), 'Jan 3, 2027', '10:22 AM', 'Jan 3, 2027, 10:22 AM'],
    ['en', at(0, 30), 'Jan 3, 2027', '12:30 AM', 'Jan 3, 2027, 12:30 AM'],
    ['de', at(0, 30), '3. Jan. 2027', '00:30', '3. Jan. 2027, 00:30'],
    ['fr', at(14, 5), '3 janv. 2027', '14:05', '3 janv. 2027, 14:05'],
    ['ja', at(9, 30), '2027年1月3日', '09:30', '2027年1月3日 09:30'],
    // One calendar (the Gregorian one) and Latin digits, also where the language has others.
    ['fa', at(14, 5), '3 ژانویه 2027', '14:05', '3 ژانویه 2027، 14:05'],
    ['ar', at(14, 5), '3 يناير 2027', '2:05 م', '3 يناير 2027، 2:05 م'],
    ['hi', at(14, 5), '3 जन॰ 2027', '2:05 pm', '3 जन॰ 2027, 2:05 pm'],
  ])('in %s, %s reads %j, %j and %j', (locale, when, date, time, both) => {
    expect(plain(formatDate(when, locale))).toBe(date);
    expect(plain(formatTime(when, locale))).toBe(time);
    expect(plain(formatDateTime(when, locale))).toBe(both);
    // The same moment as milliseconds reads the same.
    expect(plain(formatDateTime(when.getTime(), locale))).toBe(both);
  });

  it.each([
    ['en', 'Jan 3'],
    ['de', '3. Jan.'],
    ['fa', '3 ژانویه'],
  ])('a day without its year in %s reads %j', (locale, text) => {
    expect(formatMonthDay(new Date(2027, 0, 3, 12), locale)).toBe(text);
  });

  // All three become `undefined` in `toTime` before Intl sees them; Intl itself would format
  // `undefined` as the current moment and throw a RangeError for NaN.
  it.each([[undefined], [Number.NaN], [new Date(Number.NaN)]])(
    'writes "-" for a moment that is none (%s)',
    (when) => {
      expect(formatDate(when, 'de')).toBe('-');
      expect(formatTime(when, 'de')).toBe('-');
      expect(formatDateTime(when, 'de')).toBe('-');
    },
  );
});
