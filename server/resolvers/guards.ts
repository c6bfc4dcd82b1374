import type { DriverRecord, OrderRecord } from '../store/records';
import { isRecord } from '../util/decode';

/** Recognise the store's records when graphql-js hands them back as parents. */
export function isDriverRecord(value: unknown): value is DriverRecord {
  return isRecord(value) && value['kind'] === 'driver';
}

export function isOrderRecord(value: unknown): value is OrderRecord {
  return isRecord(value) && value['kind'] === 'order';
}
