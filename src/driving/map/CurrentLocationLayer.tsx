import { divIcon, type DivIcon, type LatLngTuple } from 'leaflet';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Circle, CircleMarker, Marker } from 'react-leaflet';
import type { DevicePosition, LocationService } from '../../platform/location';
import { logger } from '../../platform/logger';
import { lightTokens } from '../../shared/theme/theme-tokens';

export interface CurrentLocationLayerProps {
  readonly location: LocationService;
  /** Every position drawn, for the camera that follows it. */
  readonly onPosition: (position: DevicePosition) => void;
}

const DOT_BLUE = lightTokens['location-blue'];
// Shared between draws: new options would have Leaflet restyle the paths each time.
const ACCURACY_STYLE = {
  color: DOT_BLUE,
  weight: 1,
  opacity: 0.4,
  fillColor: DOT_BLUE,
  fillOpacity: 0.15,
};
const DOT_STYLE = { color: lightTokens.white, weight: 3, fillColor: DOT_BLUE, fillOpacity: 1 };

/** A sector pointing the way the device moves, turned with the heading (the map never turns). */
function headingIcon(heading: number): DivIcon {
  return divIcon({
    className: 'kv-map-heading',
    html: `<span class="kv-map-heading__sector" style="transform: rotate(${heading}deg)"></span>`,
    iconSize: [64, 64],
  });
}

/** The device's own position: a dot with its accuracy circle and heading. */
export const CurrentLocationLayer = memo(function CurrentLocationLayer({
  location,
  onPosition,
}: CurrentLocationLayerProps) {
  const [position, setPosition] = useState<DevicePosition>();
  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  });
  useEffect(
    () =>
      // Every position, not only those 50 m apart, so the dot follows the device smoothly.
      location.watchPositions(
        (p) => {
          setPosition(p);
          latestOnPosition.current(p);
        },
        (error) => logger.info('No device position for the map', error),
        0,
      ),
    [location],
  );
  const heading = position?.heading;
  const icon = useMemo(() => (heading === undefined ? undefined : headingIcon(heading)), [heading]);
  if (!position) return null;
  const center: LatLngTuple = [position.lat, position.lng];
  return (
    <>
      <Circle
        center={center}
        radius={position.accuracy}
        interactive={false}
        pathOptions={ACCURACY_STYLE}
      />
      {icon && <Marker position={center} icon={icon} interactive={false} keyboard={false} />}
      <CircleMarker center={center} radius={8} interactive={false} pathOptions={DOT_STYLE} />
    </>
  );
});
