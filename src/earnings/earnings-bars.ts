import { dateTimeFormat } from '../shared/format/date-time';

/** The bars together are about 200 points wide, whatever their number. */
export function barWidth(count: number): number {
  return count > 0 ? 200 / count : 0;
}

// The server names a day's data point by its weekday in English.
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
// 1 January 2023 was a Sunday; weekday i falls i days after it.
const A_SUNDAY = Date.UTC(2023, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

function weekdayLetter(weekday: number, locale: string): string {
  const format = dateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
  return format.format(A_SUNDAY + weekday * DAY_MS);
}

/**
 * A bar's label: a weekday's letter in the driver's language ("Wednesday" → "M" in German),
 * or the first character of any other name ("Week of …" → "W").
 */
export function barLabel(name: string, locale = 'en'): string {
  const weekday = WEEKDAYS.indexOf(name.trim().toLowerCase());
  if (weekday >= 0) return weekdayLetter(weekday, locale);
  return Array.from(name)[0] ?? '';
}
