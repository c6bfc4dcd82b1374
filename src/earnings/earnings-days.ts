import type { StatsDatapoint } from '../api';
import type { EarningsWindow } from './earnings-window';

const DAY_MS = 86_400_000;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** The point of a day without trips: nothing earned, named by its weekday as the server does. */
function emptyDay(day: Date): StatsDatapoint {
  return {
    count: 0,
    current: day.toISOString().slice(0, 10),
    distance: 0,
    earning: 0,
    name: WEEKDAY_NAMES[day.getUTCDay()] ?? '',
    time: 0,
  };
}

/**
 * One point for every day the window touches, in order: the server's point where it has one,
 * a point of nothing earned for each day without trips, so the weekday letters under the bars
 * never hide a gap. The server names its daily points by their (UTC) day in `current`; points
 * it names otherwise (weeks, months) are shown as they came.
 */
export function everyDayOf(
  dataset: readonly StatsDatapoint[],
  window: EarningsWindow,
): readonly StatsDatapoint[] {
  if (!dataset.every((point) => ISO_DAY.test(point.current))) return dataset;
  const byDay = new Map(dataset.map((point) => [point.current, point]));
  const first = Math.floor(window.startDate.getTime() / DAY_MS);
  const last = Math.floor(window.endDate.getTime() / DAY_MS);
  const days: StatsDatapoint[] = [];
  for (let day = first; day <= last; day++) {
    const date = new Date(day * DAY_MS);
    const key = date.toISOString().slice(0, 10);
    days.push(byDay.get(key) ?? emptyDay(date));
    byDay.delete(key);
  }
  // A point outside the window still counts; it goes where its day falls.
  return [...days, ...byDay.values()].sort((a, b) => a.current.localeCompare(b.current));
}

/** What the driver earned over the points shown. */
export function totalEarned(dataset: readonly StatsDatapoint[]): number {
  return dataset.reduce((sum, point) => sum + point.earning, 0);
}

/** Newest first: the day just driven is the one a driver looks for. */
export function newestFirst<T extends { readonly createdOn: number }>(
  orders: readonly T[],
): readonly T[] {
  return [...orders].sort((a, b) => b.createdOn - a.createdOn);
}
