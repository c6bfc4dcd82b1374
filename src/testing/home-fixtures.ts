/*
 * Wraps the shared driver and order objects into whole answers keyed by their root fields.
 * `inServiceMeAnswer` goes through `meAnswer`, which places the orders inside the driver; nothing
 * checks that the status and the orders agree.
 */
import type { JsonObject } from '../api';
import { currentOrderJson, driverJson } from './fixtures';

/** The `GetDriver` answer of an approved driver. */
export function getDriverAnswer(status: string): JsonObject {
  return {
    driver: { id: '1', status, mobileNumber: '15551234567', documents: [] },
    carModels: [],
    carColors: [],
  };
}

export function meAnswer(
  status: string,
  requireUpdate = 'Latest',
  currentOrders: JsonObject[] = [],
): JsonObject {
  return { driver: driverJson(status, { currentOrders }), requireUpdate };
}

/**
 * The order's id becomes '31' instead of the default '100'.
 */
export function inServiceMeAnswer(): JsonObject {
  return meAnswer('InService', 'Latest', [currentOrderJson('DriverAccepted', { id: '31' })]);
}

export function driverStatusAnswer(status: string): JsonObject {
  return { updateOneDriver: driverJson(status) };
}
