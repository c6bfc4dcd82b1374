import {
  decodeAvailableOrder,
  decodeDriverProfile,
  decodeGetDriverQuery,
  DriverStatus,
  type AvailableOrder,
  type DriverDetails,
  type DriverProfile,
  type JsonObject,
} from '../api';
import {
  initialSessionState,
  type DriverState,
  type OnlineState,
  type PendingOffer,
  type SessionState,
} from '../driving/session/session-state';
import { availableOrderJson, driverJson } from './fixtures';
import { getDriverAnswer } from './home-fixtures';

// Driving session states for tests that start from one without the answers that lead there.

export const offlineState = (driver?: DriverProfile): DriverState =>
  driver ? { status: 'offline', driver } : { status: 'offline' };
export const inServiceState = (driver: DriverProfile): DriverState => ({
  status: 'inService',
  driver,
});
export const updateRequiredState = (): DriverState => ({ status: 'updateRequired' });

export const profile = (status: string, overrides: JsonObject = {}): DriverProfile =>
  decodeDriverProfile(driverJson(status, overrides));

/** The record of the approved driver with id 1. */
export function driverRecord(): DriverDetails {
  const { driver } = decodeGetDriverQuery(getDriverAnswer('Online'));
  if (!driver) throw new Error('the fixture names no driver');
  return driver;
}

/** Online with `orders`, all arrived at `arrivedAt`, as after the first list. */
export function onlineWith(
  driver: DriverProfile | undefined,
  orders: readonly AvailableOrder[],
  {
    selectedOrderId,
    arrivedAt = 0,
    pendingOffers = [],
  }: {
    selectedOrderId?: string;
    arrivedAt?: number;
    pendingOffers?: readonly PendingOffer[];
  } = {},
): OnlineState {
  return {
    status: 'online',
    driver,
    orders,
    ...(selectedOrderId === undefined ? {} : { selectedOrderId }),
    arrivedAt: new Map(orders.map((order) => [order.id, arrivedAt])),
    announced: new Set(),
    listed: true,
    pendingOffers: new Map(pendingOffers.map((offer) => [offer.orderId, offer])),
  };
}

/** An online driver offering `orders` (wire shape). */
export function onlineOffering(
  orders: readonly JsonObject[] = [availableOrderJson('1')],
  options: Parameters<typeof onlineWith>[2] = {},
): OnlineState {
  return onlineWith(
    profile(DriverStatus.online),
    orders.map((order) => decodeAvailableOrder(order)),
    options,
  );
}

/** The session of a driver whose `Me` and record have arrived, in `driver`'s state. */
export function sessionIn(
  driver: DriverState,
  overrides: Partial<SessionState> = {},
): SessionState {
  return {
    ...initialSessionState,
    me: { status: 'ready', data: true },
    record: { status: 'ready', data: driverRecord() },
    searchDistance: 3000,
    driver,
    ...overrides,
  };
}
