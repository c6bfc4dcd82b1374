import type { AvailableOrder } from '../../api';
import { distanceInMeters, type LatLng } from '../../platform/geo-distance';
import { formatMoney } from '../../shared/format/money';

/** What a card shows for an address the order does not have. */
const MISSING_TEXT = '-';

/** The part of an address before its first comma: "Main Street 1, Springfield" → "Main Street 1". */
export function shortAddress(address: string): string {
  const comma = address.indexOf(',');
  return comma < 0 ? address : address.slice(0, comma);
}

/**
 * The short address of the order's point at `index` (0 the pickup, 1 the first drop-off);
 * "-" when the order has fewer addresses.
 */
export function shortAddressAt(order: AvailableOrder, index: number): string {
  const address = order.addresses[index];
  return address === undefined ? MISSING_TEXT : shortAddress(address);
}

/** The price offered to the driver, to the cent, as every amount of the app is written. */
export function priceText(order: AvailableOrder, locale: string): string {
  return formatMoney(order.costCustom, order.currency, locale);
}

/** A distance in kilometres to one decimal, the way the search distance writes it: 3260 m → 3.3. */
export function kilometres(meters: number): number {
  return Math.round(meters / 100) / 10;
}

/** How far the driver is from the order's pickup point, in metres; undefined while unknown. */
export function metersToPickup(
  order: AvailableOrder,
  driverAt: LatLng | undefined,
): number | undefined {
  const pickup = order.points[0];
  return pickup && driverAt ? distanceInMeters(driverAt, pickup) : undefined;
}
