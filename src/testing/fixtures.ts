// Server answers in the wire shape, for tests. Each builder gives a complete, valid object;
// pass overrides for the fields a test is about.
import type { JsonObject } from '../api';

export function pointJson(lat: number, lng: number): JsonObject {
  return { lat, lng };
}

/**
 * `overrides` is spread last, so a key in it replaces the default whole, with no deep merge: `{
 * rider: { id: '8' } }` leaves a rider without either name. An `id` in `overrides` also wins over
 * the argument.
 */
export function availableOrderJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    status: 'Requested',
    currency: 'USD',
    costBest: 20,
    per: 1,
    costCustom: 0,
    addresses: ['Main Street 1, Springfield', 'Station Road 9, Springfield'],
    distanceBest: 900,
    durationBest: 300,
    rider: { id: '7', firstName: 'Rita', lastName: 'Rider' },
    options: [],
    service: { name: 'Standard' },
    points: [pointJson(52.5, 13.4), pointJson(52.51, 13.42)],
    ...overrides,
  };
}

/**
 * The id is '100' unless overridden. `costAfterCoupon` (18) differs from `costBest` (20), so a
 * test can tell which one was read, and `expectedTimestamp` lies 600,000 ms, ten minutes, after
 * `createdOn`.
 */
export function currentOrderJson(status: string, overrides: JsonObject = {}): JsonObject {
  return {
    id: '100',
    createdOn: 1_700_000_000_000,
    expectedTimestamp: 1_700_000_600_000,
    status,
    currency: 'USD',
    costBest: 20,
    costAfterCoupon: 18,
    paidAmount: 0,
    tipAmount: 0,
    points: [pointJson(52.5, 13.4), pointJson(52.51, 13.42)],
    options: [],
    addresses: ['Main Street 1, Springfield', 'Station Road 9, Springfield'],
    rider: { mobileNumber: '15550001111', firstName: 'Rita', wallets: [] },
    driverLastSeenMessagesAt: 1_700_000_000_000,
    conversations: [],
    ...overrides,
  };
}

/**
 * The driver starts with no orders. One that is serving needs both the matching `status` and
 * `currentOrders` in `overrides`, since neither is worked out from the other.
 */
export function driverJson(status: string, overrides: JsonObject = {}): JsonObject {
  return {
    mobileNumber: '15551234567',
    firstName: 'Dana',
    lastName: 'Driver',
    searchDistance: 3000,
    status,
    currentOrders: [],
    wallets: [{ balance: 12.5, currency: 'USD' }],
    isWalletHidden: false,
    ...overrides,
  };
}
