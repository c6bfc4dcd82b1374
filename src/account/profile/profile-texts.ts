import { localDecimalText } from '../../l10n/decimal-text';
import type { Profile } from '../../api';
import type { Messages } from '../../l10n/messages';

/** A read-only table shows "-" for a value the record lacks. */
export function valueOrDash(value: string | undefined): string {
  return value ?? '-';
}

/** The phone number as dialled: "+" and the number, which some accounts already store with it. */
export function phoneNumberText(mobileNumber: string): string {
  return mobileNumber.startsWith('+') ? mobileNumber : `+${mobileNumber}`;
}

type Aggregate = Profile['historyOrdersAggregate'][number];

/**
 * Distance of the driver's trips (the server sums metres) in kilometres with one decimal, in the
 * language's number format and with its unit: "12.3 km", "12,3 km"; "0" when absent.
 */
export function distanceTraveledText(t: Messages, aggregate: Aggregate | undefined): string {
  const metres = aggregate?.sum?.distanceBest;
  return metres === undefined
    ? '0'
    : t.distance_format({ distance: Math.round(metres / 100) / 10 });
}

/** Number of the driver's trips; "0" when absent. */
export function totalTripsText(aggregate: Aggregate | undefined): string {
  const count = aggregate?.count?.id;
  return count === undefined ? '0' : String(count);
}

/** Rating with at least one decimal in the language's number format; "-" when there is none yet. */
export function ratingText(t: Messages, rating: number | undefined): string {
  return rating === undefined ? '-' : localDecimalText(rating, t.localeName);
}
