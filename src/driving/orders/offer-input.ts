import type { AvailableOrder, CreateOfferInput } from '../../api';
import { wholePart } from './order-texts';

/** The three answers a driver can give to an order. */
export type OfferKind = 'accept' | 'lower' | 'higher';

/** The share of the price by which the lower and higher offers differ from it. */
const COUNTER_SHARE = 0.1;

/** The cost sent for an offer, not rounded: 15.5 → 15.5, 13.95, 17.05. */
export function offerCost(costCustom: number, kind: OfferKind): number {
  const step = costCustom * COUNTER_SHARE;
  if (kind === 'lower') return costCustom - step;
  if (kind === 'higher') return costCustom + step;
  return costCustom;
}

/** The whole number a button shows for an offer: 15.5 → 15, 14, 16. */
export function offerAmountLabel(costCustom: number, kind: OfferKind): number {
  const step = wholePart(costCustom * COUNTER_SHARE);
  const whole = wholePart(costCustom);
  if (kind === 'lower') return whole - step;
  if (kind === 'higher') return whole + step;
  return whole;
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
  return { driverId, riderId, orderId, cost: offerCost(order.costCustom, kind), per: order.per };
}
