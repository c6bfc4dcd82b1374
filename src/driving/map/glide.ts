import type { LatLngExpression, Map as LeafletMap } from 'leaflet';

/**
 * Share of the way made at once: about what an ease-out glide covers in its first frame. Leaflet
 * would make its first visible step only on the next frame, a frame behind the position.
 */
const FIRST_STEP_SHARE = 1 / 8;

/**
 * Glides the map to `centre` at its zoom, starting in the caller's task: the first step is made
 * at once and Leaflet glides the rest.
 */
export function glideTo(map: LeafletMap, centre: LatLngExpression, seconds: number): void {
  const zoom = map.getZoom();
  // Stops a glide still running where it is: it would overwrite the first step with its next.
  // (Leaflet's stop() starts a little glide of its own.)
  map.setView(map.getCenter(), zoom, { animate: false });
  const offset = map.project(centre, zoom).subtract(map.project(map.getCenter(), zoom));
  const first = offset.multiplyBy(FIRST_STEP_SHARE).round();
  if (first.x !== 0 || first.y !== 0) map.panBy(first, { animate: false });
  map.setView(centre, zoom, { animate: true, duration: seconds });
}
