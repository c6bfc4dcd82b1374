/*
 * Moves a trip through its statuses for the driver and the rider and decides how the fare is paid.
 * Finishing settles at once from cash or the rider's wallet, or leaves the order in
 * WaitingForPostPay until the rider pays online or the driver finishes it again. When a trip ends,
 * its driver is released, which depends on the order's new status being stored first. Changes made
 * here run in a store transaction, and their event goes out after it has returned.
 */
import type { PlatformCore } from './core';
import type { OrderRecord } from '../store/records';
import type { Dispatch } from './dispatch';
import { Settlement } from './settlement';
import { ACTIVE_ORDER_STATUSES, type OrderStatus } from './enums';
import { badInput, conflict, notFound, PlatformError } from './errors';
import { covers } from '../util/money';

/** Statuses from which the driver may move an order, and where to. */
const DRIVER_STEPS: Partial<Record<OrderStatus, readonly OrderStatus[]>> = {
  DriverAccepted: ['Arrived', 'DriverCanceled'],
  WaitingForPrePay: ['Arrived', 'DriverCanceled'],
  Arrived: ['Started', 'DriverCanceled'],
  Started: ['Finished'],
  WaitingForPostPay: ['Finished'],
};

/** Once the rider is on board, the trip cannot be canceled. */
const NOT_CANCELABLE: readonly OrderStatus[] = [
  'Started',
  'WaitingForPostPay',
  'WaitingForReview',
  'Finished',
];

/** A trip from acceptance to payment, as the driver and the rider move it. */
export class Trips {
  private readonly settlement: Settlement;

  constructor(
    private readonly core: PlatformCore,
    private readonly dispatch: Dispatch,
  ) {
    this.settlement = new Settlement(core);
  }

  /** The driver advances their trip; `cash` is what they collected with this step. */
  driverUpdate(driverId: number, orderId: number, status: OrderStatus, cash: number): OrderRecord {
    // NaN and Infinity are refused along with negative amounts; an infinite amount would otherwise
    // count as enough for any fare.
    if (!Number.isFinite(cash) || cash < 0) throw badInput('The cash amount cannot be negative');
    const { store } = this.core;
    const updated = store.transaction(() => {
      const order = store.orders.find(orderId);
      // A missing order yields undefined here, so an unknown id and another driver's order get the
      // same answer.
      if (order?.driverId !== driverId) throw notFound('Order');
      // Repeating the current status changes nothing and ignores the cash, but the order is still
      // announced below.
      if (status === order.status) return order;
      // Tested before the step table so that canceling a started trip gets its own error code
      // instead of the general conflict.
      if (status === 'DriverCanceled' && NOT_CANCELABLE.includes(order.status)) {
        throw new PlatformError('CANCEL_NOT_ALLOWED', 'CANCEL_NOT_ALLOWED');
      }
      // A status without an entry in the table allows no step. From Arrived, Started passes and
      // Finished is refused.
      if (!(DRIVER_STEPS[order.status] ?? []).includes(status)) {
        throw conflict(`A trip cannot go from ${order.status} to ${status}`);
      }
      const now = this.core.now();
      switch (status) {
        case 'Started':
          return store.orders.update(orderId, { status, startTimestamp: now });
        case 'Finished':
          // The order that comes back may be in WaitingForPostPay instead of Finished.
          return this.finish(order, cash);
        case 'DriverCanceled':
          return this.release(store.orders.update(orderId, { status }));
        default:
          return store.orders.update(orderId, { status });
      }
    });
    // If the transaction throws, this is not reached, so no event tells of a change that failed.
    this.announce(updated);
    return updated;
  }

  /** The rider cancels: an open order leaves the market, an accepted one frees its driver. */
  riderCancel(orderId: number): OrderRecord {
    const { store } = this.core;
    const order = store.orders.find(orderId);
    if (!order) throw notFound('Order');
    if (order.status === 'Requested') return this.dispatch.withdraw(order, 'RiderCanceled');
    if (NOT_CANCELABLE.includes(order.status)) throw conflict('A started trip cannot be canceled');
    if (!ACTIVE_ORDER_STATUSES.includes(order.status))
      throw conflict(`The order is already ${order.status}`);
    const canceled = store.transaction(() =>
      this.release(store.orders.update(orderId, { status: 'RiderCanceled' })),
    );
    this.announce(canceled);
    return canceled;
  }

  /** The rider pays what is due through a payment gateway (the app's "pay online"). */
  riderPay(orderId: number): OrderRecord {
    const { store } = this.core;
    const paid = store.transaction(() => {
      const order = store.orders.find(orderId);
      if (!order) throw notFound('Order');
      if (order.status !== 'WaitingForPostPay')
        throw conflict('The order is not waiting for payment');
      // With a cost of 20, a tip of 2 and 5 already paid, 17 is due; settling it raises the paid
      // amount to 22.
      return this.release(
        this.settlement.settle(order, { cash: 0, wallet: 0, online: Settlement.due(order) }),
      );
    });
    this.announce(paid);
    return paid;
  }

  /**
   * Tries cash, then the wallet, then waits. For a fare of 20: cash of 20 settles it, cash of 12
   * is refused, no cash with 25 in the wallet charges 20 there, and no cash with 8 in the wallet
   * leaves the order waiting.
   */
  private finish(order: OrderRecord, cash: number): OrderRecord {
    const { store } = this.core;
    const due = Settlement.due(order);
    if (covers(cash, due))
      return this.release(this.settlement.settle(order, { cash, wallet: 0, online: 0 }));
    if (cash > 0)
      throw badInput(`The cash received does not cover the fare of ${due} ${order.currency}`);
    const wallet = store.wallets.riders.find(order.riderId, order.currency);
    if (wallet && covers(wallet.balance, due)) {
      return this.release(this.settlement.settle(order, { cash: 0, wallet: due, online: 0 }));
    }
    // The driver is not released on this path. The finish time is stored now, and the later
    // settlement keeps it.
    return store.orders.update(order.id, {
      status: 'WaitingForPostPay',
      finishTimestamp: this.core.now(),
    });
  }

  /** After a trip ended, its driver takes rides again. */
  private release(order: OrderRecord): OrderRecord {
    const { store } = this.core;
    const driverId = order.driverId;
    // The ended order must already be updated, or it could count as active itself. Another active
    // order keeps the driver in service.
    if (driverId !== null && store.orders.activeOfDriver(driverId).length === 0) {
      const driver = store.drivers.find(driverId);
      if (driver?.status === 'InService') store.drivers.update(driverId, { status: 'Online' });
    }
    return order;
  }

  private announce(order: OrderRecord): void {
    if (order.driverId !== null)
      this.core.events.emit({ type: 'orderUpdated', order, driverId: order.driverId });
  }
}
