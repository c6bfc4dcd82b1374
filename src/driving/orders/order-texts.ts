import type { AvailableOrder } from '../../api';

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

/** The integer part of an amount: the fraction is cut off, not rounded. */
export function wholePart(amount: number): number {
  return Math.trunc(amount);
}

/** The price offered to the driver: "USD12" for usd and 12.9. */
export function priceText(order: AvailableOrder): string {
  return `${order.currency.toUpperCase()}${wholePart(order.costCustom)}`;
}

/** The trip distance in kilometres with one decimal: "~3.3 km" for 3260 m. */
export function distanceText(meters: number): string {
  return `~${(meters / 1000).toFixed(1)} km`;
}
