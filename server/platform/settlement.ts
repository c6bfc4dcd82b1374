import type { PlatformCore } from './core';
import type { OrderRecord } from '../store/records';
import { roundMoney } from '../util/money';

export interface TripPayment {
  /** Cash the driver collected. */
  readonly cash: number;
  /** Charged from the rider's wallet on the platform. */
  readonly wallet: number;
  /** Paid by the rider through a payment gateway. */
  readonly online: number;
}

/**
 * Closes the books of a finished trip: the rider's payment, the platform's commission and
 * the driver's wallet. Cash stays with the driver, so the commission on a cash trip is
 * taken from the wallet; money paid on the platform is credited to it.
 */
export class Settlement {
  constructor(private readonly core: PlatformCore) {}

  /** What the rider still owes for the trip. */
  static due(order: OrderRecord): number {
    return roundMoney(order.costAfterCoupon + order.tipAmount - order.paidAmount);
  }

  /** Runs inside the caller's transaction. */
  settle(order: OrderRecord, payment: TripPayment): OrderRecord {
    const { store, settings } = this.core;
    const now = this.core.now();
    const driverId = order.driverId;
    if (driverId === null) throw new Error(`order ${order.id} has no driver to settle with`);
    const commission = roundMoney(order.costAfterCoupon * settings.commissionRate);
    const credited = roundMoney(payment.wallet + payment.online);
    if (payment.wallet > 0)
      store.wallets.riders.adjust(order.riderId, order.currency, -payment.wallet);
    const entry = { driverId, createdAt: now, currency: order.currency, orderId: order.id };
    if (credited > 0) {
      store.wallets.addTransaction({
        ...entry,
        action: 'Recharge',
        rechargeType: 'OrderFee',
        deductType: null,
        amount: credited,
        refrenceNumber: `ORD-${order.id}`,
      });
    }
    if (commission > 0) {
      store.wallets.addTransaction({
        ...entry,
        action: 'Deduct',
        deductType: 'Commission',
        rechargeType: null,
        amount: -commission,
        refrenceNumber: `ORD-${order.id}`,
      });
    }
    store.wallets.drivers.adjust(driverId, order.currency, credited - commission);
    const onlineGateway = credited > 0 ? (store.catalog.gateways()[0]?.id ?? null) : null;
    return store.orders.update(order.id, {
      status: 'Finished',
      paidAmount: roundMoney(order.paidAmount + payment.cash + credited),
      providerShare: commission,
      finishTimestamp: order.finishTimestamp ?? now,
      paymentGatewayId: onlineGateway,
    });
  }
}
