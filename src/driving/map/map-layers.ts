import type { LatLng } from '../../platform/geo-distance';
import type { CurrentLocationState } from '../current-location-cubit';
import { StatusOffline, StatusOnline, type MainState } from '../main-bloc';

export interface SearchCircle {
  readonly center: LatLng;
  /** Metres on the ground. */
  readonly radius: number;
}

/** What the map draws over its tiles and the device position, for one pair of states. */
export interface MapLayers {
  readonly searchCircle?: SearchCircle;
  /** The selected order's route, in the order of its points. */
  readonly routeLine?: readonly LatLng[];
  /** Pickup "A" and first drop-off "B". */
  readonly markers?: { readonly a: LatLng; readonly b: LatLng };
  /** Distance of the locate button from the bottom edge, when it is shown. */
  readonly locateButtonBottom?: number;
  /** Whether positions are reported. */
  readonly positionLayer: boolean;
}

/** Keeps the locate button above the order card. */
const LOCATE_BOTTOM_WITH_ORDERS = 350;
const LOCATE_BOTTOM_WITHOUT_ORDERS = 96;

export function mapLayers(main: MainState, current: CurrentLocationState): MapLayers {
  const positionLayer = !(main instanceof StatusOffline);
  if (!(main instanceof StatusOnline)) return { positionLayer };
  const { orders, selectedOrder, markers } = main;
  const { location, searchDistance } = current;
  const [pickup, dropoff] = markers;
  return {
    positionLayer,
    locateButtonBottom:
      orders.length > 0 ? LOCATE_BOTTOM_WITH_ORDERS : LOCATE_BOTTOM_WITHOUT_ORDERS,
    ...(orders.length === 0 && location && searchDistance !== undefined
      ? { searchCircle: { center: location, radius: searchDistance } }
      : {}),
    ...(orders.length > 0 && selectedOrder
      ? { routeLine: (selectedOrder.directions ?? []).map(({ lat, lng }) => ({ lat, lng })) }
      : {}),
    ...(selectedOrder && pickup && dropoff
      ? { markers: { a: pickup.position, b: dropoff.position } }
      : {}),
  };
}
