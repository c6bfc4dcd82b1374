/*
 * Turns a driver's stored orders into statistics per period, counts per day and profile totals,
 * reading the store afresh on every call. The period statistics and the totals start from
 * completed orders, while the per-day counts take orders of any status and leave the choice to the
 * filter. Both groupings key a map by the UTC instant at which a bucket begins, then sort on that
 * number to put the result in time order. An order belongs to the period of its creation, not of
 * its completion.
 */
import type { PlatformCore } from './core';
import type { OrderRecord } from '../store/records';
import { COMPLETED_ORDER_STATUSES } from './enums';
import { matches, type RecordFilter } from './order-filter';
import { roundMoney } from '../util/money';

export type Timeframe = 'Daily' | 'Weekly' | 'Monthly';

/**
 * The bucket's first UTC day is in current, as YYYY-MM-DD. The distance is the summed distanceBest
 * divided by 1000, and time is the summed durationBest divided by 60, rounded to a whole number.
 */
export interface Datapoint {
  readonly count: number;
  readonly current: string;
  readonly distance: number;
  readonly earning: number;
  readonly name: string;
  readonly time: number;
}

const DAY_MS = 86400_000;
/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so Sunday must stay first even though
 * weekly buckets begin on Monday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** What the driver earned: statistics per day (or week, month), aggregates over trips. */
export class Earnings {
  constructor(private readonly core: PlatformCore) {}

  /** The driver's own earning from a trip: the fare and tip minus the platform's share. */
  static earningOf(order: OrderRecord): number {
    // Rounded per order, so a sum over orders adds rounded amounts: cost 20, tip 3 and share 5
    // give 18.
    return roundMoney(order.costAfterCoupon + order.tipAmount - order.providerShare);
  }

  /** One data point per bucket (UTC days by default) in which the driver completed trips. */
  statistics(driverId: number, timeframe: Timeframe, start: number, end: number): Datapoint[] {
    const buckets = new Map<number, OrderRecord[]>();
    for (const order of this.completed(driverId)) {
      // Both ends are inclusive and the order's own time is tested, not its bucket's. A range
      // starting on a Wednesday therefore yields a weekly point dated the Monday before, holding
      // just the orders from Wednesday on.
      if (order.createdOn < start || order.createdOn > end) continue;
      const key = bucketStart(order.createdOn, timeframe);
      buckets.set(key, [...(buckets.get(key) ?? []), order]);
    }
    // Periods without orders have no map entry, so the result has gaps there instead of zero
    // points.
    return [...buckets.entries()]
      .sort(([a], [b]) => a - b)
      .map(([key, orders]) => ({
        count: orders.length,
        current: new Date(key).toISOString().slice(0, 10),
        distance: roundMoney(orders.reduce((sum, o) => sum + o.distanceBest, 0) / 1000),
        earning: roundMoney(orders.reduce((sum, o) => sum + Earnings.earningOf(o), 0)),
        name: bucketName(key, timeframe),
        time: Math.round(orders.reduce((sum, o) => sum + o.durationBest, 0) / 60),
      }));
  }

  /** The driver's orders per UTC day of creation, with their count and fare total. */
  ordersPerDay(driverId: number, filter: RecordFilter | undefined) {
    const groups = new Map<number, OrderRecord[]>();
    for (const order of this.core.store.orders.ofDriver(driverId)) {
      if (!matches(order, filter)) continue;
      const day = bucketStart(order.createdOn, 'Daily');
      groups.set(day, [...(groups.get(day) ?? []), order]);
    }
    return [...groups.entries()]
      .sort(([a], [b]) => a - b)
      .map(([day, orders]) => ({
        groupBy: { createdOn: day },
        count: { id: orders.length },
        sum: { costBest: roundMoney(orders.reduce((s, o) => s + o.costBest, 0)) },
      }));
  }

  /** Totals over the driver's completed trips, as the profile shows them. */
  history(driverId: number, filter: RecordFilter | undefined) {
    // The filter narrows the completed orders further; one asking for cancelled orders leaves
    // nothing, and the single element returned then holds zeros.
    const orders = this.completed(driverId).filter((o) => matches(o, filter));
    return [
      {
        sum: { distanceBest: orders.reduce((s, o) => s + o.distanceBest, 0) },
        count: { id: orders.length },
      },
    ];
  }

  private completed(driverId: number): OrderRecord[] {
    return this.core.store.orders
      .ofDriver(driverId)
      .filter((o) => COMPLETED_ORDER_STATUSES.includes(o.status));
  }
}

function bucketStart(time: number, timeframe: Timeframe): number {
  // Epoch days all last 86400 seconds, so rounding down to a multiple of DAY_MS lands on UTC
  // midnight.
  const day = Math.floor(time / DAY_MS) * DAY_MS;
  const date = new Date(day);
  switch (timeframe) {
    case 'Daily':
      return day;
    case 'Weekly':
      // Adding 6 modulo 7 turns the weekday into days since Monday: Monday 1 gives 0, Wednesday 3
      // gives 2, Sunday 0 gives 6.
      return day - ((date.getUTCDay() + 6) % 7) * DAY_MS;
    case 'Monthly':
      return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
  }
}

function bucketName(start: number, timeframe: Timeframe): string {
  const date = new Date(start);
  switch (timeframe) {
    case 'Daily':
      return WEEKDAYS[date.getUTCDay()] ?? '';
    case 'Weekly':
      return `Week of ${date.toISOString().slice(0, 10)}`;
    case 'Monthly':
      return MONTHS[date.getUTCMonth()] ?? '';
  }
}
