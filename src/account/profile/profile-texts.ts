import { decimalText } from '../../l10n/decimal-text';
import type { Profile } from '../../api';

/** A read-only table shows "-" for a value the record lacks. */
export function valueOrDash(value: string | undefined): string {
  return value ?? '-';
}

/** The phone number as dialled: "+" and the number, which some accounts already store with it. */
export function phoneNumberText(mobileNumber: string): string {
  return mobileNumber.startsWith('+') ? mobileNumber : `+${mobileNumber}`;
}

type Aggregate = Profile['historyOrdersAggregate'][number];

/** Distance of the driver's trips, with at least one decimal (12 → "12.0"); "0" when absent. */
export function distanceTraveledText(aggregate: Aggregate | undefined): string {
  const distance = aggregate?.sum?.distanceBest;
  return distance === undefined ? '0' : decimalText(distance);
}

/** Number of the driver's trips; "0" when absent. */
export function totalTripsText(aggregate: Aggregate | undefined): string {
  const count = aggregate?.count?.id;
  return count === undefined ? '0' : String(count);
}

/** Rating written like the distance; "-" when the driver has none yet. */
export function ratingText(rating: number | undefined): string {
  return rating === undefined ? '-' : decimalText(rating);
}
