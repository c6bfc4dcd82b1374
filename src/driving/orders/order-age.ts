const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const formats = new Map<string, Intl.RelativeTimeFormat>();

function relativeTimeFormat(language: string): Intl.RelativeTimeFormat {
  let format = formats.get(language);
  if (format === undefined) {
    // Latin digits, as the rest of the app writes numbers; short units fit under the photo.
    format = new Intl.RelativeTimeFormat(new Intl.Locale(language, { numberingSystem: 'latn' }), {
      numeric: 'always',
      style: 'short',
    });
    formats.set(language, format);
  }
  return format;
}

/**
 * How long ago a request arrived, in whole units: `justNow` under a minute, then minutes
 * ("2 min. ago"), hours ("1 hr. ago") and days, in the catalogue's language.
 */
export function orderAgeText(ageMs: number, language: string, justNow: string): string {
  if (!(ageMs >= MINUTE_MS)) return justNow;
  const format = relativeTimeFormat(language);
  if (ageMs < HOUR_MS) return format.format(-Math.floor(ageMs / MINUTE_MS), 'minute');
  if (ageMs < DAY_MS) return format.format(-Math.floor(ageMs / HOUR_MS), 'hour');
  return format.format(-Math.floor(ageMs / DAY_MS), 'day');
}
