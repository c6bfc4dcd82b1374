import {
  DecodeError,
  DriverStatus,
  OrderStatus,
  type AvailableOrder,
  type DriverProfile,
} from '../api';
import { onlineState, type DriverAction, type DriverState, type OnlineState } from './driver-state';

const ENDED_ORDER_STATUSES: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.riderCanceled,
  OrderStatus.driverCanceled,
  OrderStatus.finished,
  OrderStatus.waitingForReview,
]);

/** An order id as the decimal integer it must be. */
function numericId(order: AvailableOrder): number {
  if (!/^-?\d+$/.test(order.id))
    throw new DecodeError(`order id ${order.id} is not a decimal integer`);
  return Number(order.id);
}

function sameIds(a: readonly AvailableOrder[], b: readonly AvailableOrder[]): boolean {
  const left = new Set(a.map(numericId));
  const right = new Set(b.map(numericId));
  return left.size === right.size && [...left].every((id) => right.has(id));
}

function stateForDriver(driver: DriverProfile): DriverState {
  switch (driver.status) {
    case DriverStatus.online:
      return onlineState(driver, []);
    case DriverStatus.offline:
      return { status: 'offline', driver };
    case DriverStatus.inService:
      return { status: 'inService', driver };
    default:
      return { status: 'unregistered', driver };
  }
}

/** The online state with `selectedOrder` selected, for an offer from `driverId`. */
export function withSelection(
  state: OnlineState,
  selectedOrder: AvailableOrder,
  driverId: number,
): OnlineState {
  const markers = selectedOrder.points.map((p) => ({
    id: String(p.lat),
    position: { lat: p.lat, lng: p.lng },
  }));
  return { ...state, selectedOrder, driverId, markers };
}

/**
 * The online state with new orders and the current selection; the driver id goes with the
 * selection, so an offer made after the rebuild still carries it.
 */
function rebuildOnline(state: OnlineState, orders: readonly AvailableOrder[]): OnlineState {
  const rebuilt = onlineState(state.driver, orders);
  return state.selectedOrder
    ? withSelection(rebuilt, state.selectedOrder, state.driverId)
    : rebuilt;
}

function currentOrderUpdated(
  state: DriverState,
  action: Extract<DriverAction, { type: 'currentOrderUpdated' }>,
): DriverState {
  const { driver } = state;
  if (!driver) return state;
  const { order } = action;
  if (ENDED_ORDER_STATUSES.has(order.status)) {
    return onlineState({ ...driver, status: DriverStatus.online, currentOrders: [] }, []);
  }
  return { status: 'inService', driver: { ...driver, currentOrders: [order] } };
}

function onlineReducer(state: OnlineState, action: DriverAction): DriverState {
  switch (action.type) {
    case 'availableOrdersUpdated':
      // The same set of orders, in whatever order, changes nothing; equal id sums alone do not
      // make two different lists the same.
      return sameIds(state.orders, action.orders) ? state : rebuildOnline(state, action.orders);
    case 'availableOrderAdded': {
      const { order } = action;
      if (state.orders.some((o) => o.id === order.id)) return state;
      return rebuildOnline(state, [...state.orders, order]);
    }
    case 'availableOrderRemoved': {
      const { id } = action;
      if (!state.orders.some((o) => o.id === id)) return state;
      return rebuildOnline(
        state,
        state.orders.filter((o) => o.id !== id),
      );
    }
    case 'orderSelected': {
      const selectedOrder = state.orders[action.index];
      return selectedOrder ? withSelection(state, selectedOrder, action.driverId) : state;
    }
    case 'selectedOrderDirectionsReceived':
      // A new state object even when nothing changed: the map redraws the route.
      return rebuildOnline(state, state.orders);
    case 'orderSkipped':
      return onlineState(state.driver, state.orders);
    default:
      return state;
  }
}

/**
 * The driver state machine: the state after `action`. Returns `state` itself when the action
 * changes nothing. Throws a `DecodeError` for an order id that is not a decimal integer.
 */
export function driverReducer(state: DriverState, action: DriverAction): DriverState {
  switch (action.type) {
    case 'updateRequired':
      return { status: 'updateRequired' };
    case 'driverUpdated':
      return stateForDriver(action.driver);
    case 'currentOrderUpdated':
      return currentOrderUpdated(state, action);
    default:
      return state.status === 'online' ? onlineReducer(state, action) : state;
  }
}
