const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Intl's date and time format for a language, made once per language and options. Every
 * language counts days on the Gregorian calendar and writes Latin digits, as money amounts
 * are written, so the dates and numbers of a screen read alike.
 */
export function dateTimeFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateTimeFormats.get(key);
  if (!format) {
    const tag = new Intl.Locale(locale, { calendar: 'gregory', numberingSystem: 'latn' });
    format = new Intl.DateTimeFormat(tag, options);
    dateTimeFormats.set(key, format);
  }
  return format;
}

const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** Hours and minutes; a 24-hour clock writes its hours in two digits ("09:30", "00:30"). */
function timeOptions(locale: string): Intl.DateTimeFormatOptions {
  const { hourCycle } = dateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  const twelveHours = hourCycle === 'h11' || hourCycle === 'h12';
  return { hour: twelveHours ? 'numeric' : '2-digit', minute: '2-digit' };
}

/** What a screen shows for a date or time that is missing or no date at all. */
const MISSING = '-';

function toTime(when: Date | number | undefined): number | undefined {
  const time = when instanceof Date ? when.getTime() : when;
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/** A day in the driver's language: "Mar 5, 2024", "5. März 2024" in German; "-" for none. */
export function formatDate(when: Date | number | undefined, locale = 'en'): string {
  const time = toTime(when);
  return time === undefined ? MISSING : dateTimeFormat(locale, DATE).format(time);
}

/**
 * A time of day on the language's own clock: "2:05 PM", "14:05" in German; "-" for a time
 * that never came. Half past midnight is "00:30" on a 24-hour clock, never "24:30".
 */
export function formatTime(when: Date | number | undefined, locale = 'en'): string {
  const time = toTime(when);
  return time === undefined ? MISSING : dateTimeFormat(locale, timeOptions(locale)).format(time);
}

/** A day and its time, as `formatDate` and `formatTime` write them: "Mar 5, 2024, 2:05 PM". */
export function formatDateTime(when: Date | number | undefined, locale = 'en'): string {
  const time = toTime(when);
  return time === undefined
    ? MISSING
    : dateTimeFormat(locale, { ...DATE, ...timeOptions(locale) }).format(time);
}

/** A day without its year, for a range of days: "Mar 5", "5. März" in German. */
export function formatMonthDay(when: Date | number, locale = 'en'): string {
  return dateTimeFormat(locale, { month: 'short', day: 'numeric' }).format(when);
}
