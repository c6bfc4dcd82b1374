/*
 * Builds driver states for tests. The online state goes through the driving code's own onlineState
 * and withSelection, while the others are written out as plain objects with their status.
 */
import type { AvailableOrder, DriverProfile } from '../api';
import { onlineState, withSelection, type DriverState, type OnlineState } from '../driving';

// Driver states for tests that start from one without the actions that lead there.

export const offlineState = (driver?: DriverProfile): DriverState =>
  driver ? { status: 'offline', driver } : { status: 'offline' };
export const unregisteredState = (driver: DriverProfile): DriverState => ({
  status: 'unregistered',
  driver,
});
export const inServiceState = (driver: DriverProfile): DriverState => ({
  status: 'inService',
  driver,
});
export const updateRequiredState = (): DriverState => ({ status: 'updateRequired' });

/**
 * driverId matters only together with selectedOrder; without one, the state is returned with no
 * selection applied and the -1 goes unused.
 */
export function onlineWith(
  driver: DriverProfile | undefined,
  orders: readonly AvailableOrder[],
  { selectedOrder, driverId = -1 }: { selectedOrder?: AvailableOrder; driverId?: number } = {},
): OnlineState {
  const state = onlineState(driver, orders);
  return selectedOrder ? withSelection(state, selectedOrder, driverId) : state;
}
