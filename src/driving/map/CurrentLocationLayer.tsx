import { divIcon, type DivIcon, type LatLngTuple } from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { Circle, CircleMarker, Marker, useMap } from 'react-leaflet';
import type { DevicePosition, LocationService } from '../../platform/location';
import { logger } from '../../platform/logger';

export interface CurrentLocationLayerProps {
  readonly location: LocationService;
  /** The zoom of the first centring when the map has no view of its own yet. */
  readonly initialZoom: number;
  /** The map already shows a place: the first fix moves it there at the driver's zoom. */
  readonly hasView: boolean;
}

const DOT_BLUE = '#2196F3';

/** A sector pointing the way the device moves, turned with the heading (the map never turns). */
function headingIcon(heading: number): DivIcon {
  return divIcon({
    className: 'kv-map-heading',
    html: `<span class="kv-map-heading__sector" style="transform: rotate(${heading}deg)"></span>`,
    iconSize: [64, 64],
  });
}

/**
 * The device's own position: a dot with its accuracy circle and heading. The map is centred on
 * the first position once; after that the driver moves it.
 */
export function CurrentLocationLayer({
  location,
  initialZoom,
  hasView,
}: CurrentLocationLayerProps) {
  const map = useMap();
  const [position, setPosition] = useState<DevicePosition>();
  useEffect(() => {
    let centred = false;
    // Every position, not only those 50 m apart, so the dot follows the device smoothly.
    return location.watchPositions(
      (p) => {
        setPosition(p);
        if (centred) return;
        centred = true;
        map.setView([p.lat, p.lng], hasView ? map.getZoom() : initialZoom);
      },
      (error) => logger.info('No device position for the map', error),
      0,
    );
  }, [location, map, initialZoom, hasView]);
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
        pathOptions={{
          color: DOT_BLUE,
          weight: 1,
          opacity: 0.4,
          fillColor: DOT_BLUE,
          fillOpacity: 0.15,
        }}
      />
      {icon && <Marker position={center} icon={icon} interactive={false} keyboard={false} />}
      <CircleMarker
        center={center}
        radius={8}
        interactive={false}
        pathOptions={{ color: '#FFFFFF', weight: 3, fillColor: DOT_BLUE, fillOpacity: 1 }}
      />
    </>
  );
}
