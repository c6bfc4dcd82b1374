import {
  latLngBounds,
  point,
  type LatLng as LeafletLatLng,
  type Map as LeafletMap,
  type PointTuple,
} from 'leaflet';
import type { LatLng } from '../../platform/geo-distance';

export interface FitOptions {
  readonly paddingTopLeft: PointTuple;
  readonly paddingBottomRight: PointTuple;
  readonly maxZoom: number;
}

/**
 * The centre and zoom at which Leaflet's fitBounds shows `points` (same rule), so that a fit
 * that keeps the zoom can glide like any other recentring.
 */
export function fittedView(
  map: LeafletMap,
  points: readonly LatLng[],
  options: FitOptions,
): { readonly centre: LeafletLatLng; readonly zoom: number } {
  const bounds = latLngBounds(points.map(({ lat, lng }) => [lat, lng]));
  const topLeft = point(options.paddingTopLeft);
  const bottomRight = point(options.paddingBottomRight);
  const zoom = Math.min(
    options.maxZoom,
    map.getBoundsZoom(bounds, false, topLeft.add(bottomRight)),
  );
  if (zoom === Infinity) return { centre: bounds.getCenter(), zoom: map.getZoom() };
  const shift = bottomRight.subtract(topLeft).divideBy(2);
  const southWest = map.project(bounds.getSouthWest(), zoom);
  const northEast = map.project(bounds.getNorthEast(), zoom);
  return { centre: map.unproject(southWest.add(northEast).divideBy(2).add(shift), zoom), zoom };
}
