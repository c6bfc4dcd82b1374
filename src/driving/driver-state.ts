import type { AvailableOrder, CurrentOrder, DriverProfile } from '../api';

/** A point of interest for the map. */
export interface MarkerData {
  readonly id: string;
  readonly position: { readonly lat: number; readonly lng: number };
}

/** A registered driver not taking rides; also the initial state, without a driver. */
export interface OfflineState {
  readonly status: 'offline';
  /** The driver as last reported by the server; absent initially. */
  readonly driver?: DriverProfile;
}

/** The driver may not work: blocked, registration incomplete, awaiting approval, rejected or unknown. */
export interface UnregisteredState {
  readonly status: 'unregistered';
  readonly driver: DriverProfile;
}

/** Taking rides: the orders on offer and the one being looked at. */
export interface OnlineState {
  readonly status: 'online';
  readonly driver?: DriverProfile;
  readonly orders: readonly AvailableOrder[];
  readonly selectedOrder?: AvailableOrder;
  /** The driver's own id for the offers sent; −1 when not set. */
  readonly driverId: number;
  /** One marker per point of the selected order. */
  readonly markers: readonly MarkerData[];
}

/** Serving a trip: the trip is `driver.currentOrders`. */
export interface InServiceState {
  readonly status: 'inService';
  readonly driver: DriverProfile;
}

/** The server demands a newer version of the app. */
export interface UpdateRequiredState {
  readonly status: 'updateRequired';
  readonly driver?: undefined;
}

export type DriverState =
  OfflineState | UnregisteredState | OnlineState | InServiceState | UpdateRequiredState;

/** What happened, with the data decoded where it arrived. */
export type DriverAction =
  /** The server demands a newer version of the app. */
  | { readonly type: 'updateRequired' }
  /** The driver from an answer of `Me` or `UpdateDriverStatus`. */
  | { readonly type: 'driverUpdated'; readonly driver: DriverProfile }
  /** The orders near the driver, from an `UpdateDriverLocation` or `AvailableOrders` answer. */
  | { readonly type: 'availableOrdersUpdated'; readonly orders: readonly AvailableOrder[] }
  /** The order of an `OrderCreated` event. */
  | { readonly type: 'availableOrderAdded'; readonly order: AvailableOrder }
  /** The id of the order an `OrderRemoved` event withdraws. */
  | { readonly type: 'availableOrderRemoved'; readonly id: string }
  | { readonly type: 'orderSelected'; readonly index: number; readonly driverId: number }
  | { readonly type: 'selectedOrderDirectionsReceived' }
  | { readonly type: 'orderSkipped' }
  /** The order of an `UpdateOrderStatus` answer or an `OrderUpdated` event. */
  | { readonly type: 'currentOrderUpdated'; readonly order: CurrentOrder };

export const initialDriverState: DriverState = { status: 'offline' };

/** The online state with these orders and nothing selected. */
export function onlineState(
  driver: DriverProfile | undefined,
  orders: readonly AvailableOrder[],
): OnlineState {
  return { status: 'online', driver, orders, driverId: -1, markers: [] };
}
