// Fuller answers in the shapes of the shared fragments (every optional field set), for the
// decoder tables and benchmarks.
import type { JsonObject } from '../api/json';

export function pointJson(lat: number, lng: number): JsonObject {
  return { lat, lng };
}

/**
 * The status is an ordinary override here, 'Arrived' by default. The three points pair with the
 * three addresses by position, so a test that replaces one list should replace the other. Counted
 * from `createdOn`, the driver last saw messages at 10 s, the one conversation entry was sent at
 * 20 s, pickup is due at 30 s and `expectedTimestamp` is at 60 s.
 */
export function currentOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '31',
    createdOn: 1_700_000_000_000,
    expectedTimestamp: 1_700_000_060_000,
    status: 'Arrived',
    currency: 'USD',
    costBest: 12.5,
    costAfterCoupon: 11,
    paidAmount: 0,
    etaPickup: 1_700_000_030_000,
    tipAmount: 0,
    directions: [pointJson(51.5, -0.12)],
    points: [pointJson(51.5, -0.12), pointJson(51.52, -0.1), pointJson(51.53, -0.09)],
    service: { name: 'Sedan' },
    options: [{ id: '4', name: 'Pet', icon: 'Pet' }],
    addresses: ['1 High Street', '2 Low Road', '3 Middle Way'],
    rider: {
      mobileNumber: '+441234567',
      firstName: 'Ada',
      media: { address: 'media/ada.jpg' },
      wallets: [{ currency: 'USD', balance: 3 }],
    },
    driverLastSeenMessagesAt: 1_700_000_010_000,
    conversations: [{ sentAt: 1_700_000_020_000 }],
    ...overrides,
  };
}

/**
 * `softRejectionNote` is present with the value null, which is not the same input for a decoder as
 * a missing key.
 */
export function basicProfileJson(overrides: JsonObject = {}): JsonObject {
  return {
    mobileNumber: '+4479000000',
    firstName: 'Grace',
    lastName: 'Hopper',
    searchDistance: 5000,
    media: { address: 'media/grace.jpg' },
    softRejectionNote: null,
    status: 'Online',
    currentOrders: [],
    wallets: [{ balance: 10.5, currency: 'USD' }],
    isWalletHidden: false,
    ...overrides,
  };
}

/**
 * The currency is lower case here, unlike the 'USD' of the other builders, so expected values must
 * follow that. `costBest` and `costCustom` are both 15.5; override one when a test has to tell
 * them apart.
 */
export function availableOrderJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    status: 'Requested',
    currency: 'usd',
    costBest: 15.5,
    per: 1,
    costCustom: 15.5,
    addresses: ['1 High Street', '2 Low Road'],
    distanceBest: 3200,
    durationBest: 540,
    rider: { id: '7', firstName: 'Ada', lastName: null, media: { address: 'media/ada.jpg' } },
    directions: null,
    options: [{ name: 'Luggage', icon: 'Luggage' }],
    service: { name: 'Sedan' },
    points: [pointJson(51.5, -0.12), pointJson(51.52, -0.1)],
    ...overrides,
  };
}
