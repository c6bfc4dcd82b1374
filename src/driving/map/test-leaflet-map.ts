import { map as leafletMap, type LatLngTuple, type Map as LeafletMap } from 'leaflet';
import { afterEach } from 'vitest';

const opened: LeafletMap[] = [];
afterEach(() => opened.splice(0).forEach((m) => m.remove()));

/**
 * A real Leaflet map of a phone's size for unit tests (the test DOM has no layout, so the size
 * is given); removed after each test.
 */
export function openTestMap(
  size: { width: number; height: number },
  center: LatLngTuple,
  zoom: number,
): LeafletMap {
  const container = document.createElement('div');
  Object.defineProperties(container, {
    clientWidth: { value: size.width },
    clientHeight: { value: size.height },
  });
  document.body.append(container);
  const map = leafletMap(container, { center, zoom });
  opened.push(map);
  return map;
}
