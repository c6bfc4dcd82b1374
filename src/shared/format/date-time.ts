import { format } from 'date-fns';

/**
 * Date and time of a list row: "2024.03.05  00:30". Hours run from 00 to 23: on a 1-24 clock
 * half past midnight would read "24:30" beside the date it began, which is that day's end.
 */
export function formatDateTime(dateTime: Date): string {
  return Number.isNaN(dateTime.getTime()) ? '-' : format(dateTime, 'yyyy.MM.dd  HH:mm');
}

const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Intl's date and time format for a language, made once per language and options. Latin digits
 * everywhere, as in money amounts, so the numbers of a screen read alike.
 */
export function dateTimeFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateTimeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(new Intl.Locale(locale, { numberingSystem: 'latn' }), options);
    dateTimeFormats.set(key, format);
  }
  return format;
}

/** A day in the driver's language: "Mar 05, 2024", "05. März 2024" in German. */
export function formatDay(time: number, locale = 'en'): string {
  return dateTimeFormat(locale, { year: 'numeric', month: 'short', day: '2-digit' }).format(time);
}

/**
 * A time of day on the driver's language's clock, hours and minutes in two digits ("02:05 PM",
 * "14:05" in German), or "-" for a time that never came.
 */
export function formatClockTime(time: number | undefined, locale = 'en'): string {
  if (time === undefined) return '-';
  return dateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(time);
}
