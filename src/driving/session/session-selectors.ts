import { OrderStatus, type AvailableOrder, type CurrentOrder } from '../../api';
import { stepAlreadyTaken, tripStepsOf } from './outbox';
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

/** Steps the card can show before the server confirms them; the end of a trip is the server's. */
const stepShownAhead = (status: OrderStatus) => stepAlreadyTaken(status, OrderStatus.started);

// One object per order and shown status, so a redraw only follows a real change.
const shownAhead = new WeakMap<CurrentOrder, CurrentOrder>();

function orderAt(order: CurrentOrder, status: OrderStatus): CurrentOrder {
  const known = shownAhead.get(order);
  if (known?.status === status) return known;
  const shown = { ...order, status };
  shownAhead.set(order, shown);
  return shown;
}

/**
 * The trip as the card shows it: the server's order, moved on by the driver's steps still on
 * their way (arrived, started), so the next step can be tapped at once.
 */
export function shownTrip(state: SessionState): CurrentOrder | undefined {
  const order = currentOrder(state.driver);
  if (!order) return undefined;
  const ahead = tripStepsOf(state.outbox, order.id)
    .map((entry) => entry.tap.status)
    .filter((status) => stepShownAhead(status) && !stepAlreadyTaken(status, order.status))
    .at(-1);
  return ahead === undefined ? order : orderAt(order, ahead);
}

/** How far the trip's steps on their way have come: none on the way, sent, or sent again. */
export function tripStepMark(state: SessionState): 'sending' | 'stillTrying' | undefined {
  const order = currentOrder(state.driver);
  const steps = order ? tripStepsOf(state.outbox, order.id) : [];
  if (steps.length === 0) return undefined;
  return steps.some((entry) => entry.tries > 1) ? 'stillTrying' : 'sending';
}

/** A step on its way that the card cannot show ahead (the end of the trip): no other step now. */
export function tripEndOnItsWay(state: SessionState): boolean {
  const order = currentOrder(state.driver);
  return order
    ? tripStepsOf(state.outbox, order.id).some((entry) => !stepShownAhead(entry.tap.status))
    : false;
}
