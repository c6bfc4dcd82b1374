import type { CurrentOrder } from '../../api';
import type { LatLng } from '../../platform/geo-distance';
import { selectedOrder as selectedOrderOf } from '../session/session-selectors';
import type { DriverState, OnlineState } from '../session/session-state';

/** Where the driver is and how far they look for requests. */
export interface LocationState {
  readonly location?: LatLng | undefined;
  readonly searchDistance?: number | undefined;
}

export interface SearchCircle {
  readonly center: LatLng;
  /** Metres on the ground. */
  readonly radius: number;
}

/** What the map draws over its tiles and the device position, for one pair of states. */
export interface MapLayers {
  readonly searchCircle?: SearchCircle;
  /** The selected order's or the trip's route, in the order of its points. */
  readonly routeLine?: readonly LatLng[];
  /** Pickup "A" and first drop-off "B". */
  readonly markers?: { readonly a: LatLng; readonly b: LatLng };
  /** What the camera fits while an order is selected, and the selection it belongs to. */
  readonly orderFrame?: { readonly key: string; readonly points: readonly LatLng[] };
  /** In a trip: what the camera keeps in view beside the driver while it follows them. */
  readonly tripFrame?: readonly LatLng[];
  /** Online and in a trip: the locate button, and the map follows the driver. */
  readonly working: boolean;
}

const plain = ({ lat, lng }: LatLng): LatLng => ({ lat, lng });

/**
 * The trip's pickup and drop-off and its route: the server's directions when it sent them,
 * otherwise straight from point to point, so the driver always sees where to go.
 */
function tripLayers(order: CurrentOrder): Pick<MapLayers, 'routeLine' | 'markers' | 'tripFrame'> {
  const [pickup, dropoff] = order.points;
  const route = order.directions && order.directions.length > 0 ? order.directions : order.points;
  const routeLine = route.map(plain);
  const markers = pickup && dropoff ? { a: plain(pickup), b: plain(dropoff) } : undefined;
  return {
    routeLine,
    ...(markers ? { markers } : {}),
    tripFrame: [...routeLine, ...(markers ? [markers.a, markers.b] : [])],
  };
}

function onlineLayers(main: OnlineState, current: LocationState): MapLayers {
  const { orders } = main;
  const selectedOrder = selectedOrderOf(main);
  const { location, searchDistance } = current;
  const [pickup, dropoff] = selectedOrder?.points ?? [];
  const routeLine =
    orders.length > 0 && selectedOrder ? (selectedOrder.directions ?? []).map(plain) : undefined;
  const markerPoints =
    selectedOrder && pickup && dropoff ? { a: plain(pickup), b: plain(dropoff) } : undefined;
  return {
    working: true,
    ...(orders.length === 0 && location && searchDistance !== undefined
      ? { searchCircle: { center: location, radius: searchDistance } }
      : {}),
    ...(routeLine ? { routeLine } : {}),
    ...(markerPoints ? { markers: markerPoints } : {}),
    ...(selectedOrder
      ? {
          orderFrame: {
            key: selectedOrder.id,
            points: [
              ...(routeLine ?? []),
              ...(markerPoints ? [markerPoints.a, markerPoints.b] : []),
            ],
          },
        }
      : {}),
  };
}

export function mapLayers(main: DriverState, current: LocationState): MapLayers {
  if (main.status === 'online') return onlineLayers(main, current);
  const trip = main.status === 'inService' ? main.driver.currentOrders[0] : undefined;
  return {
    working: main.status === 'inService',
    ...(trip ? tripLayers(trip) : {}),
  };
}

/** Whether two driver states draw the same layers: the map need not draw again between them. */
export function sameMapLayers(a: DriverState, b: DriverState): boolean {
  if (a.status === 'online' && b.status === 'online') {
    return (
      selectedOrderOf(a) === selectedOrderOf(b) &&
      (a.orders.length === 0) === (b.orders.length === 0)
    );
  }
  if (a.status === 'inService' && b.status === 'inService') {
    return a.driver.currentOrders[0] === b.driver.currentOrders[0];
  }
  return a.status === b.status;
}
