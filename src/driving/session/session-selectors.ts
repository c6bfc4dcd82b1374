import type { AvailableOrder, CurrentOrder } from '../../api';
import type { DriverState, OnlineState, SessionState } from './session-state';

export const onlineOf = (state: SessionState): OnlineState | undefined =>
  state.driver.status === 'online' ? state.driver : undefined;

/** The order the driver is looking at, while it is still on offer. */
export function selectedOrder(driver: DriverState): AvailableOrder | undefined {
  if (driver.status !== 'online' || driver.selectedOrderId === undefined) return undefined;
  return driver.orders.find((order) => order.id === driver.selectedOrderId);
}

/** The trip being served: the first current order the server lists. */
export function currentOrder(driver: DriverState): CurrentOrder | undefined {
  return driver.status === 'inService' ? driver.driver.currentOrders[0] : undefined;
}

/** The states in which positions are reported: the map shows the driver working or waiting. */
export function reportsPositions(driver: DriverState): boolean {
  return driver.status !== 'offline' && driver.status !== 'unregistered';
}

/** Online and in a trip the driver glances at the phone without touching it. */
export const keepsScreenAwake = (driver: DriverState): boolean =>
  driver.status === 'online' || driver.status === 'inService';

/** A driver the platform lets work: offline, online or in a trip, with their record known. */
export function canTakeOrders(driver: DriverState): boolean {
  const working = keepsScreenAwake(driver) || driver.status === 'offline';
  return working && driver.driver !== undefined;
}
