import {
  DriverStatus,
  OrderStatus,
  VersionStatus,
  type AvailableOrder,
  type DriverProfile,
} from '../../api';
import { nextTapId, type OutboxEntry } from './outbox';
import type { DriverState, OnlineState, SessionAction, SessionState } from './session-state';

const ENDED_ORDER_STATUSES: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.riderCanceled,
  OrderStatus.driverCanceled,
  OrderStatus.finished,
  OrderStatus.waitingForReview,
]);

const NOTHING_LISTED: Omit<OnlineState, 'driver'> = {
  status: 'online',
  orders: [],
  arrivedAt: new Map(),
  announced: new Set(),
  listed: false,
  pendingOffers: new Map(),
};

function onlineWith(driver: DriverProfile | undefined): OnlineState {
  return { ...NOTHING_LISTED, driver };
}

/**
 * The state for the driver the server reported. One still online keeps what is on screen:
 * the orders, the selection, their ages and the offers sent; the server's lists keep them
 * up to date, so a refresh never takes away the request the driver is reading.
 */
function driverUpdated(state: DriverState, driver: DriverProfile): DriverState {
  switch (driver.status) {
    case DriverStatus.online:
      return state.status === 'online' ? { ...state, driver } : onlineWith(driver);
    case DriverStatus.offline:
      return { status: 'offline', driver };
    case DriverStatus.inService:
      return { status: 'inService', driver };
    default:
      return { status: 'unregistered', driver };
  }
}

function keepOnly<K, V>(map: ReadonlyMap<K, V>, keep: ReadonlySet<K>): Map<K, V> {
  return new Map([...map].filter(([key]) => keep.has(key)));
}

function sameIds(orders: readonly AvailableOrder[], ids: ReadonlySet<string>): boolean {
  return orders.length === ids.size && orders.every((order) => ids.has(order.id));
}

/**
 * The online state with `orders` listed. Orders new to the list arrive at `at` and, once a
 * list of this stretch has come in, are news; those that left are forgotten (back later, they
 * are new again), and so is a selection of one that left. The same orders again change nothing.
 */
function withOrders(
  state: OnlineState,
  orders: readonly AvailableOrder[],
  at: number,
  { fromList }: { readonly fromList: boolean },
): OnlineState {
  const ids = new Set(orders.map((order) => order.id));
  const listed = state.listed || fromList;
  if (sameIds(state.orders, ids)) return listed === state.listed ? state : { ...state, listed };
  const arrivedAt = keepOnly(state.arrivedAt, ids);
  const announced = new Set([...state.announced].filter((id) => ids.has(id)));
  for (const id of ids) {
    if (arrivedAt.has(id)) continue;
    arrivedAt.set(id, at);
    if (state.listed) announced.add(id);
  }
  const selectedOrderId =
    state.selectedOrderId !== undefined && ids.has(state.selectedOrderId)
      ? state.selectedOrderId
      : undefined;
  return { ...state, orders, arrivedAt, announced, listed, selectedOrderId };
}

/** The orders with `order` in its place, or added at the end. */
function withOrder(
  orders: readonly AvailableOrder[],
  order: AvailableOrder,
): readonly AvailableOrder[] {
  const index = orders.findIndex((listed) => listed.id === order.id);
  return index < 0 ? [...orders, order] : orders.with(index, order);
}

/**
 * An order the subscriptions announced: listed, and news once, whichever came first, the
 * announcement or a list that already held it.
 */
function orderCreated(state: OnlineState, order: AvailableOrder, at: number): OnlineState {
  const next = withOrders(state, withOrder(state.orders, order), at, { fromList: false });
  if (next.announced.has(order.id)) return next;
  return { ...next, announced: new Set(next.announced).add(order.id) };
}

function onlineReducer(state: OnlineState, action: SessionAction): OnlineState {
  switch (action.type) {
    case 'ordersListed':
      return withOrders(state, action.orders, action.at, { fromList: true });
    case 'orderCreated':
      return orderCreated(state, action.order, action.at);
    case 'orderRemoved': {
      const orders = state.orders.filter((order) => order.id !== action.id);
      // Nothing arrives with a removal.
      const next = withOrders(state, orders, Number.NaN, { fromList: false });
      // A withdrawn order will not be given to anyone: no answer to wait for.
      return settled(next, action.id);
    }
    case 'orderSelected':
      return state.orders.some((order) => order.id === action.orderId)
        ? { ...state, selectedOrderId: action.orderId }
        : state;
    case 'orderSkipped':
      return state.selectedOrderId === undefined ? state : { ...state, selectedOrderId: undefined };
    case 'offerSent':
      return {
        ...state,
        pendingOffers: new Map(state.pendingOffers).set(action.offer.orderId, action.offer),
      };
    case 'offerSettled':
      return settled(state, action.orderId);
    default:
      return state;
  }
}

function settled(state: OnlineState, orderId: string): OnlineState {
  if (!state.pendingOffers.has(orderId)) return state;
  const pendingOffers = new Map(state.pendingOffers);
  pendingOffers.delete(orderId);
  return { ...state, pendingOffers };
}

function currentOrderUpdated(
  state: DriverState,
  action: Extract<SessionAction, { type: 'currentOrderUpdated' }>,
): DriverState {
  const { driver } = state;
  if (!driver) return state;
  const { order } = action;
  if (ENDED_ORDER_STATUSES.has(order.status)) {
    return onlineWith({ ...driver, status: DriverStatus.online, currentOrders: [] });
  }
  return { status: 'inService', driver: { ...driver, currentOrders: [order] } };
}

function driverReducer(state: DriverState, action: SessionAction): DriverState {
  switch (action.type) {
    case 'meAnswered': {
      if (action.me.requireUpdate === VersionStatus.mandatoryUpdate)
        return { status: 'updateRequired' };
      const { driver } = action.me;
      return driver ? driverUpdated(state, driver) : state;
    }
    case 'driverUpdated':
      return driverUpdated(state, action.driver);
    case 'currentOrderUpdated':
      return currentOrderUpdated(state, action);
    default:
      return state.status === 'online' ? onlineReducer(state, action) : state;
  }
}

/** The search distance a `Me` answer brings: the driver's own, or none at all. */
function searchDistanceAfter(state: SessionState, action: SessionAction): number | undefined {
  if (action.type === 'searchDistanceChanged') return action.distance;
  if (action.type !== 'meAnswered') return state.searchDistance;
  const { driver } = action.me;
  return driver ? driver.searchDistance : state.searchDistance;
}

function sameOrUpdated<K extends keyof SessionState>(
  state: SessionState,
  key: K,
  value: SessionState[K],
): SessionState {
  return state[key] === value ? state : { ...state, [key]: value };
}

function outboxReducer(outbox: readonly OutboxEntry[], action: SessionAction) {
  switch (action.type) {
    case 'tapQueued':
      return [...outbox, { id: nextTapId(outbox), tap: action.tap, tries: 0 }];
    case 'tapSent':
      return outbox.map((entry) =>
        entry.id === action.id ? { ...entry, tries: entry.tries + 1 } : entry,
      );
    case 'tapDelivered':
    case 'tapRefused':
      return outbox.some((entry) => entry.id === action.id)
        ? outbox.filter((entry) => entry.id !== action.id)
        : outbox;
    default:
      return outbox;
  }
}

/**
 * The driving session's state after `action`; `state` itself when nothing changed. Pure: time
 * comes with the actions.
 */
export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  let next = sameOrUpdated(state, 'driver', driverReducer(state.driver, action));
  next = sameOrUpdated(next, 'searchDistance', searchDistanceAfter(state, action));
  next = sameOrUpdated(next, 'outbox', outboxReducer(state.outbox, action));
  switch (action.type) {
    case 'meAnswered':
      return { ...next, me: { status: 'ready', data: true }, outOfDate: false };
    case 'tapRefused': {
      const refused = state.outbox.find((entry) => entry.id === action.id);
      return refused ? { ...next, refusedTap: { ...refused, error: action.error } } : next;
    }
    case 'meFailed':
      // What `Me` told before stays on screen: a failed refresh does not take the home away.
      return next.me.status === 'ready'
        ? sameOrUpdated(next, 'outOfDate', true)
        : { ...next, me: { status: 'failed', error: action.error } };
    case 'recordRequested':
      return next.record.status === 'failed' ? { ...next, record: { status: 'loading' } } : next;
    case 'recordAnswered':
      return { ...next, record: { status: 'ready', data: action.record } };
    case 'recordFailed':
      // A record already shown stays: a failed refresh does not take the map away.
      return next.record.status === 'ready'
        ? next
        : { ...next, record: { status: 'failed', error: action.error } };
    case 'positionFound': {
      const { location } = next;
      const { lat, lng } = action.position;
      if (location && location.lat === lat && location.lng === lng) return next;
      return { ...next, location: { lat, lng } };
    }
    case 'currentOrderUpdated':
      return action.order.status === OrderStatus.riderCanceled &&
        state.driver.status === 'inService'
        ? { ...next, tripCanceledByRider: action.order.id }
        : next;
    case 'notificationsDenied':
      return sameOrUpdated(next, 'notificationsDeniedNotice', true);
    case 'notificationsNoticeClosed':
      return sameOrUpdated(next, 'notificationsDeniedNotice', false);
    default:
      return next;
  }
}
