import { circle, circleMarker, divIcon, marker, type Map as LeafletMap } from 'leaflet';
import type { DevicePosition } from '../../platform/location';
import { lightTokens } from '../../shared/theme/theme-tokens';

const DOT_BLUE = lightTokens['location-blue'];
const ACCURACY_STYLE = {
  color: DOT_BLUE,
  weight: 1,
  opacity: 0.4,
  fillColor: DOT_BLUE,
  fillOpacity: 0.15,
};
const DOT_STYLE = { color: lightTokens.white, weight: 3, fillColor: DOT_BLUE, fillOpacity: 1 };
const SECTOR_CLASS = 'kv-map-heading__sector';

/** The dot's layers, drawn on the map from the first position on. */
export interface LocationDot {
  /** Moves the dot, its accuracy circle and heading to a position. */
  place(position: DevicePosition): void;
  remove(): void;
}

/**
 * The device's dot with its accuracy circle and a sector pointing the way the device moves
 * (turned with the heading; the map never turns). Moved in place: no layer is made again.
 */
export function createLocationDot(map: LeafletMap): LocationDot {
  const accuracy = circle([0, 0], { ...ACCURACY_STYLE, radius: 0, interactive: false });
  const dot = circleMarker([0, 0], { ...DOT_STYLE, radius: 8, interactive: false });
  const heading = marker([0, 0], {
    icon: divIcon({
      className: 'kv-map-heading',
      html: `<span class="${SECTOR_CLASS}"></span>`,
      iconSize: [64, 64],
    }),
    interactive: false,
    keyboard: false,
  });
  let shown = false;
  return {
    place(position) {
      const at: [number, number] = [position.lat, position.lng];
      accuracy.setLatLng(at).setRadius(position.accuracy);
      dot.setLatLng(at);
      if (!shown) {
        // Added in this order so the dot is drawn over its accuracy circle.
        accuracy.addTo(map);
        dot.addTo(map);
        shown = true;
      }
      if (position.heading === undefined) {
        heading.remove();
        return;
      }
      heading.setLatLng(at);
      if (!map.hasLayer(heading)) heading.addTo(map);
      const sector = heading.getElement()?.querySelector<HTMLElement>(`.${SECTOR_CLASS}`);
      if (sector) sector.style.transform = `rotate(${position.heading}deg)`;
    },
    remove() {
      accuracy.remove();
      dot.remove();
      heading.remove();
    },
  };
}
