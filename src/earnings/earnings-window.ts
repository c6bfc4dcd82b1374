import { formatMonthDay } from '../shared/format/date-time';

/** Seven days of earnings; both ends keep the time of day the screen was opened at. */
export interface EarningsWindow {
  readonly startDate: Date;
  readonly endDate: Date;
}

const DAY_MS = 86_400_000;
const WINDOW_MS = 7 * DAY_MS;

const shifted = (date: Date, ms: number): Date => new Date(date.getTime() + ms);

/** The seven days up to `now`. */
export function openingWindow(now: Date): EarningsWindow {
  return { startDate: shifted(now, -WINDOW_MS), endDate: now };
}

/** The window that ends one day before `window` begins. */
export function previousWindow(window: EarningsWindow): EarningsWindow {
  const endDate = shifted(window.startDate, -DAY_MS);
  return { startDate: shifted(endDate, -WINDOW_MS), endDate };
}

/** The window that begins one day after `window` ends; undoes `previousWindow` exactly. */
export function nextWindow(window: EarningsWindow): EarningsWindow {
  const startDate = shifted(window.endDate, DAY_MS);
  return { startDate, endDate: shifted(startDate, WINDOW_MS) };
}

/** Moving on is allowed only once the window ends at least one whole day before `now`. */
export function canMoveNext(window: EarningsWindow, now: Date): boolean {
  return Math.trunc((window.endDate.getTime() - now.getTime()) / DAY_MS) <= -1;
}

/** The window's first and last day, "Mar 5" and "Mar 12", in the driver's language. */
export function windowEnds(window: EarningsWindow, locale: string): readonly [string, string] {
  return [formatMonthDay(window.startDate, locale), formatMonthDay(window.endDate, locale)];
}

/** "Mar 5 - Mar 12" in the driver's language. */
export function windowLabel(window: EarningsWindow, locale: string): string {
  return windowEnds(window, locale).join(' - ');
}
