import type { CurrentOrder } from '../../api';

/**
 * Whether the rider has covered the fare: what they paid plus the balance of their first wallet
 * in the order's currency (a wallet in another currency does not count).
 */
export function isOrderPaid(order: CurrentOrder): boolean {
  const wallet = order.rider?.wallets.find((w) => w.currency === order.currency);
  return order.paidAmount + (wallet?.balance ?? 0) >= order.costAfterCoupon;
}

/**
 * What the driver collects in cash to finish an order that waits for payment; nothing once the
 * rider has paid it all (a cash amount then would be booked on top of the payment).
 */
export function cashPaymentFor(order: CurrentOrder): number {
  return Math.max(0, order.costAfterCoupon + order.tipAmount - order.paidAmount);
}
