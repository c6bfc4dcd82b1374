import type { AvailableOrder } from '../api';
import type { SystemNotifications } from '../platform/system-notifications';
import { StatusOnline, type MainBloc, type MainState } from './main-bloc';
import { subscribeTransitions } from './state-transitions';

/**
 * The requests to put in the notification tray: those that came with this change, and only
 * while the app is out of sight (on screen the list and the chime tell the driver).
 */
export function ordersToNotify(
  previous: MainState,
  next: MainState,
  pageHidden: boolean,
): readonly AvailableOrder[] {
  if (!pageHidden || !(next instanceof StatusOnline)) return [];
  const known = new Set(previous instanceof StatusOnline ? previous.orders.map((o) => o.id) : []);
  return next.orders.filter((order) => !known.has(order.id));
}

/** Notifies each ride request that arrives while the app is hidden. */
export function notifyNewOrdersWhileHidden(
  mainBloc: MainBloc,
  notifications: SystemNotifications,
  title: () => string,
): () => void {
  return subscribeTransitions(mainBloc, (previous, next) => {
    for (const order of ordersToNotify(previous, next, notifications.pageHidden())) {
      notifications.show({ orderId: order.id, title: title(), body: order.addresses[0] ?? '' });
    }
  });
}
