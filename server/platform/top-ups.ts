/*
 * Adds money to a driver's wallet through a payment gateway. Starting a request checks it, stores
 * a record under a random token and answers a path that holds the token, while the wallet stays as
 * it is. The same token later finds the record again and settles it. Settling marks the record
 * and, if it was paid, credits the wallet and logs the movement, all in one transaction.
 */
import { randomBytes } from 'node:crypto';
import type { PlatformCore } from './core';
import type { PaymentGatewayRecord, TopUpRecord } from '../store/records';
import { badInput, conflict, notFound } from './errors';
import { roundMoney } from '../util/money';

export const MAX_TOP_UP = 10_000;

export interface TopUpRequest {
  readonly gatewayId: number;
  readonly amount: number;
  readonly currency: string;
}

/** Wallet top-ups: a payment page per request that credits the wallet once it is paid. */
export class TopUps {
  constructor(private readonly core: PlatformCore) {}

  /** Starts a top-up; the answer is the path of its payment page. */
  start(driverId: number, request: TopUpRequest): string {
    const { store } = this.core;
    const gateway = store.catalog.gateway(request.gatewayId);
    if (!gateway?.enabled) throw badInput('Unknown payment gateway');
    // The negated comparison also refuses NaN, for which every comparison is false. 10000 itself
    // passes, 10000.01 does not.
    if (!(request.amount > 0) || request.amount > MAX_TOP_UP) {
      throw badInput(`The amount must be above 0 and at most ${MAX_TOP_UP}`);
    }
    const currency = request.currency.trim().toUpperCase();
    if (!/^[A-Z]{3}$/.test(currency)) throw badInput('The currency must be a three-letter code');
    // 18 random bytes give 24 base64url characters without padding, so the token fits into the
    // path unescaped.
    const token = randomBytes(18).toString('base64url');
    store.payments.insertTopUp({
      driverId,
      gatewayId: gateway.id,
      amount: roundMoney(request.amount),
      currency,
      token,
      createdAt: this.core.now(),
    });
    return `pay/${token}`;
  }

  find(token: string): { topUp: TopUpRecord; gateway: PaymentGatewayRecord } | undefined {
    const { store } = this.core;
    const topUp = store.payments.topUpByToken(token);
    const gateway = topUp && store.catalog.gateway(topUp.gatewayId);
    return topUp && gateway ? { topUp, gateway } : undefined;
  }

  /** The payer's answer on the payment page; a top-up is settled once. */
  settle(token: string, paid: boolean): TopUpRecord {
    const { store } = this.core;
    return store.transaction(() => {
      const topUp = store.payments.topUpByToken(token);
      if (!topUp) throw notFound('Payment');
      // A falsy result throws before the wallet is touched, so a repeated answer for the same
      // token adds no second credit.
      if (!store.payments.settleTopUp(topUp.id, paid ? 'Paid' : 'Canceled', this.core.now())) {
        throw conflict('This payment was already completed');
      }
      if (paid) {
        store.wallets.drivers.adjust(topUp.driverId, topUp.currency, topUp.amount);
        store.wallets.addTransaction({
          driverId: topUp.driverId,
          createdAt: this.core.now(),
          action: 'Recharge',
          rechargeType: 'InAppPayment',
          deductType: null,
          amount: topUp.amount,
          currency: topUp.currency,
          refrenceNumber: `TOP-${topUp.id}`,
          orderId: null,
        });
      }
      // The record was read before it was settled, so the copy carries the new status.
      return { ...topUp, status: paid ? 'Paid' : 'Canceled' };
    });
  }
}
