/*
 * Turns the layers computed by mapLayers into react-leaflet elements. The circle, the route and
 * the marker pair are independent: each is drawn when its value is present and removed from the
 * map when it goes.
 */
import { divIcon, type DivIcon } from 'leaflet';
import { Circle, Marker, Polyline } from 'react-leaflet';
import { CustomTheme } from '../../shared/theme/custom-theme';
import { lightTokens } from '../../shared/theme/theme-tokens';
import type { MapLayers } from './map-layers';

/**
 * Setting className replaces Leaflet's default white box. With a size of 20 by 20 and no anchor
 * given, Leaflet centres the icon, so the point lies 10 pixels in from each edge.
 */
function letterIcon(letter: 'A' | 'B'): DivIcon {
  return divIcon({
    className: `kv-map-letter kv-map-letter--${letter.toLowerCase()}`,
    html: letter,
    iconSize: [20, 20],
  });
}

/**
 * Built once, because react-leaflet compares icons by reference and would rebuild the marker's
 * element for a new one.
 */
const PICKUP_ICON = letterIcon('A');
const DROPOFF_ICON = letterIcon('B');
const SEARCH_FILL = lightTokens['location-blue'];
// Shared between draws: new options would have Leaflet restyle the circle each time.
const SEARCH_STYLE = {
  color: CustomTheme.secondaryColors[200],
  weight: 2,
  fillColor: SEARCH_FILL,
  fillOpacity: 0.3,
};

/** The search radius, the selected order's route and its "A" and "B" points. */
export function OrderAndRadiusLayers({ layers }: { layers: MapLayers }) {
  const { searchCircle, routeLine, markers } = layers;
  // Nothing here is interactive, so taps and drags go to the map. The route is copied because
  // Polyline's type wants a mutable array.
  return (
    <>
      {searchCircle && (
        <Circle
          center={searchCircle.center}
          radius={searchCircle.radius}
          interactive={false}
          pathOptions={SEARCH_STYLE}
        />
      )}
      {routeLine && <Polyline positions={[...routeLine]} interactive={false} />}
      {markers && (
        <>
          <Marker position={markers.a} icon={PICKUP_ICON} interactive={false} keyboard={false} />
          <Marker position={markers.b} icon={DROPOFF_ICON} interactive={false} keyboard={false} />
        </>
      )}
    </>
  );
}
