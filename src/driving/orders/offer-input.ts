import type { AvailableOrder, CreateOfferInput } from '../../api';
import { toMinorUnit } from '../../shared/format/money';

/** The three answers a driver can give to an order. */
export type OfferKind = 'accept' | 'lower' | 'higher';

/** The share of the price by which the lower and higher offers differ from it. */
const COUNTER_SHARE = 0.1;

/**
 * The cost sent for an offer, rounded to the currency's minor unit so that it is exactly the
 * amount its button shows: 15.5 → 15.5, 13.95, 17.05; 9.05 → 9.05, 8.15 (8.145), 9.96 (9.955).
 */
export function offerCost(costCustom: number, currency: string, kind: OfferKind): number {
  const step = costCustom * COUNTER_SHARE;
  if (kind === 'lower') return toMinorUnit(costCustom - step, currency);
  if (kind === 'higher') return toMinorUnit(costCustom + step, currency);
  return toMinorUnit(costCustom, currency);
}

/** A server id as the number the offer carries; undefined when the text is no decimal integer. */
export function idNumber(id: string): number | undefined {
  return /^-?\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * The offer for `order` at the cost of `kind`; undefined when the order has no rider (the rider
 * id is required) or its ids are not numbers.
 */
export function createOfferInput(
  order: AvailableOrder,
  driverId: number,
  kind: OfferKind,
): CreateOfferInput | undefined {
  const riderId = order.rider ? idNumber(order.rider.id) : undefined;
  const orderId = idNumber(order.id);
  if (riderId === undefined || orderId === undefined) return undefined;
  return {
    driverId,
    riderId,
    orderId,
    cost: offerCost(order.costCustom, order.currency, kind),
    per: order.per,
  };
}
