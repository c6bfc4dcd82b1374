import { useEffect } from 'react';
import { useMainBloc } from '../../app/StateHoldersProvider';
import type { LocationService } from '../../platform/location';
import { startPositionReporting, type LocationReporter } from '../location-reporting';

export interface PositionLayerProps {
  readonly location: LocationService;
  readonly reporter: LocationReporter;
}

/** Reports the device's positions while it is on the map; draws nothing. */
export function PositionLayer({ location, reporter }: PositionLayerProps) {
  const mainBloc = useMainBloc();
  useEffect(
    () => startPositionReporting(location, mainBloc, (p) => void reporter.onLocationUpdated(p)),
    [location, mainBloc, reporter],
  );
  return null;
}
