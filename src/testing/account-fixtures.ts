// Answers of the account screens' queries in the wire shape; pass overrides for the fields a
// test is about.
import type { JsonObject } from '../api';

/**
 * Overrides are spread last and replace whole top-level fields: passing car drops the default car
 * instead of merging with it. Each call builds new objects, so tests share none of them.
 */
export function profileDriverJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: '1',
    firstName: 'Sam',
    lastName: 'Rivera',
    mobileNumber: '15555550123',
    accountNumber: '000123456789',
    bankName: 'City Savings Bank',
    address: '8 Orchard Way, Westfield',
    rating: 4.8,
    documents: [{ id: '11', address: 'uploads/licence.png' }],
    bankSwift: 'CSBKUS33',
    media: { id: '10', address: 'uploads/photo.png' },
    carPlate: 'KVL 2041',
    enabledServices: [{ name: 'Standard' }, { name: 'Comfort' }],
    carColor: { name: 'Blue' },
    car: { name: 'Toyota Corolla' },
    historyOrdersAggregate: [{ sum: { distanceBest: 12 }, count: { id: 9 } }],
    ...overrides,
  };
}

/**
 * Months count from 0 and the Date is read in local time, so startAt is 5 March 2024, 09:30 in
 * whatever zone the tests run, as epoch milliseconds.
 */
export function announcementJson(overrides: JsonObject = {}): JsonObject {
  return {
    title: 'Lower commission this month',
    description: 'Complete 20 trips this month.',
    startAt: new Date(2024, 2, 5, 9, 30).getTime(),
    url: 'https://example.com/driver-news',
    ...overrides,
  };
}
