// Answers of the money and history operations in the wire shape, for tests.
import type { JsonObject } from '../api';

export function historyOrderJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    status: 'Finished',
    createdOn: 1_700_000_000_000,
    currency: 'USD',
    costAfterCoupon: 20,
    providerShare: 4.5,
    service: { name: 'Standard' },
    ...overrides,
  };
}

/**
 * One object shared by every list `ordersJson` builds, so a test must not change it in place. It
 * describes a single, complete page.
 */
const PAGE_INFO = {
  hasNextPage: false,
  endCursor: null,
  startCursor: null,
  hasPreviousPage: false,
};

/**
 * Puts each order in an edge: `[a, b]` becomes `edges: [{ node: a }, { node: b }]`. An empty list
 * gives empty `edges` with the same page info.
 */
export function ordersJson(nodes: readonly JsonObject[]): JsonObject {
  return { edges: nodes.map((node) => ({ node })), pageInfo: PAGE_INFO };
}

export function datapointJson(name: string, earning: number): JsonObject {
  return { count: 1, current: '2024-03-04', distance: 3.2, earning, name, time: 20 };
}

/**
 * The statistics are in EUR while `historyOrderJson` defaults to USD, so amounts from the two
 * halves carry different currencies unless overridden.
 */
export function statsJson(
  dataset: readonly JsonObject[],
  orders: readonly JsonObject[],
): JsonObject {
  return {
    getStatsNew: { currency: 'EUR', dataset: [...dataset] },
    orders: ordersJson(orders),
    orderAggregate: [],
  };
}

/**
 * A deduction by default: negative amount, `deductType` set and `rechargeType` null. A test for a
 * recharge has to override all of these together with `action`.
 */
export function transactionJson(overrides: JsonObject = {}): JsonObject {
  return {
    createdAt: 1_700_000_000_000,
    amount: -2.5,
    currency: 'EUR',
    refrenceNumber: 'ORD-1',
    deductType: 'Commission',
    action: 'Deduct',
    rechargeType: null,
    ...overrides,
  };
}

export function walletJson(
  wallets: readonly JsonObject[],
  transactions: readonly JsonObject[] = [],
): JsonObject {
  return {
    driverWallets: [...wallets],
    driverTransacions: { edges: transactions.map((node) => ({ node })) },
  };
}

/**
 * `overrides` land inside `order`, not beside it. `Date.UTC` counts months from zero, so month 2
 * is March: the trip was expected on 5 March 2024 at 13:00 UTC, began at 13:05 and ended at 13:30.
 */
export function orderDetailsJson(overrides: JsonObject = {}): JsonObject {
  return {
    order: {
      points: [
        { lat: 52.5, lng: 13.4 },
        { lat: 52.51, lng: 13.42 },
      ],
      addresses: ['10 Market Street, Old Town', '20 Harbour Road, Harbourside'],
      costBest: 20,
      currency: 'USD',
      startTimestamp: Date.UTC(2024, 2, 5, 13, 5),
      finishTimestamp: Date.UTC(2024, 2, 5, 13, 30),
      distanceBest: 4000,
      durationBest: 900,
      paymentGatewayId: null,
      expectedTimestamp: Date.UTC(2024, 2, 5, 13, 0),
      ...overrides,
    },
  };
}
