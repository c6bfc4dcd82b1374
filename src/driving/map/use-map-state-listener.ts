import { useEffect } from 'react';
import { useLocationStore, useDriverStore } from '../StateHoldersProvider';
import type { LocationService } from '../../platform/location';
import { logger } from '../../platform/logger';
import type { LocationReporter } from '../location-reporting';
import { mapListenerHears } from '../state-listeners';

/**
 * On entering online or in service: asks for the location permission again when it was denied,
 * and reports the current position once while none is known yet.
 */
export function useMapStateListener(location: LocationService, reporter: LocationReporter): void {
  const driverStore = useDriverStore();
  const locationStore = useLocationStore();
  useEffect(
    () =>
      driverStore.subscribe(({ previous, next }) => {
        if (!mapListenerHears(previous, next)) return;
        void (async () => {
          if ((await location.checkPermission()) === 'denied') void location.requestPermission();
          // The listener hears only online and in-service states.
          if (locationStore.state.location) return;
          const position = await location.currentPosition();
          await reporter.onLocationUpdated({ lat: position.lat, lng: position.lng });
        })().catch((error: unknown) => logger.info('No current position to report', error));
      }),
    [driverStore, locationStore, location, reporter],
  );
}
