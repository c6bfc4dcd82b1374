import { OrderStatus, type CurrentOrder } from '../../api';
import type { Messages } from '../../l10n/messages';
import type { NavigationDestination } from '../../platform/navigation-apps';

/**
 * Until the rider is picked up the driver heads for the first point (the pickup); afterwards for
 * the last one (the final drop-off). Undefined for an order without points.
 */
export function navigationDestination(
  order: CurrentOrder,
  t: Messages,
): NavigationDestination | undefined {
  const toPickup =
    order.status === OrderStatus.driverAccepted || order.status === OrderStatus.arrived;
  const point = toPickup ? order.points.at(0) : order.points.at(-1);
  if (!point) return undefined;
  const title = toPickup
    ? t.navigation_dialog_title_pickup_point
    : t.navigation_title_destination_point;
  return { lat: point.lat, lng: point.lng, title };
}
