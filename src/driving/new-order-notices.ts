import type { AvailableOrder } from '../api';
import type { SystemNotifications } from '../platform/system-notifications';
import type { DriverState } from './driver-state';
import type { DriverStore } from './driver-store';

/**
 * The requests to put in the notification tray: those that came with this change, and only
 * while the app is out of sight (on screen the list and the chime tell the driver).
 */
export function ordersToNotify(
  previous: DriverState,
  next: DriverState,
  pageHidden: boolean,
): readonly AvailableOrder[] {
  if (!pageHidden || next.status !== 'online') return [];
  const known = new Set(previous.status === 'online' ? previous.orders.map((o) => o.id) : []);
  return next.orders.filter((order) => !known.has(order.id));
}

/** Notifies each ride request that arrives while the app is hidden. */
export function notifyNewOrdersWhileHidden(
  driverStore: DriverStore,
  notifications: SystemNotifications,
  title: () => string,
): () => void {
  return driverStore.subscribe(({ previous, next }) => {
    for (const order of ordersToNotify(previous, next, notifications.pageHidden())) {
      notifications.show({ orderId: order.id, title: title(), body: order.addresses[0] ?? '' });
    }
  });
}
