import { memo, useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';
import type { DevicePosition, LocationService } from '../../platform/location';
import { logger } from '../../platform/logger';
import { createLocationDot } from './location-dot';

export interface CurrentLocationLayerProps {
  readonly location: LocationService;
  /** Every position drawn, for the camera that follows it. */
  readonly onPosition: (position: DevicePosition) => void;
}

/**
 * The device's own position: a dot with its accuracy circle and heading. React owns the layers'
 * lifetime only; each fix moves them in Leaflet directly, in the fix's own task, so the dot and
 * the camera never wait for a render.
 */
export const CurrentLocationLayer = memo(function CurrentLocationLayer({
  location,
  onPosition,
}: CurrentLocationLayerProps) {
  const map = useMap();
  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  });
  useEffect(() => {
    const dot = createLocationDot(map);
    // Every position, not only those 50 m apart, so the dot follows the device smoothly.
    const stop = location.watchPositions(
      (p) => {
        latestOnPosition.current(p);
        dot.place(p);
      },
      (error) => logger.info('No device position for the map', error),
      0,
    );
    return () => {
      stop();
      dot.remove();
    };
  }, [map, location]);
  return null;
});
