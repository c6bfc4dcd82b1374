/*
 * Ties position reporting to a component's time on the map.
 */
import { useEffect } from 'react';
import { useDriverStore } from '../StateHoldersProvider';
import type { LocationService } from '../../platform/location';
import { startPositionReporting, type LocationReporter } from '../location-reporting';

export interface PositionLayerProps {
  readonly location: LocationService;
  readonly reporter: LocationReporter;
}

/** Reports the device's positions while it is on the map; draws nothing. */
export function PositionLayer({ location, reporter }: PositionLayerProps) {
  const driverStore = useDriverStore();
  // What `startPositionReporting` returns becomes the effect's cleanup, run on unmount and before
  // a restart; a new `reporter` object on each render would therefore restart reporting each time.
  useEffect(
    () => startPositionReporting(location, driverStore, (p) => void reporter.onLocationUpdated(p)),
    [location, driverStore, reporter],
  );
  return null;
}
