import { useState } from 'react';
import { useOneOffClient } from '../core/api-client/one-off-client-context';
import { useLocationStore, useDriverStore } from './StateHoldersProvider';
import { LocationReporter } from './location-reporting';

/**
 * The position reporter of the screen that calls it, over its own one-off HTTP client; the
 * session token is read from the box at each request.
 */
export function useLocationReporter(): LocationReporter {
  const client = useOneOffClient();
  const driverStore = useDriverStore();
  const locationStore = useLocationStore();
  const [reporter] = useState(() => new LocationReporter(client, driverStore, locationStore));
  return reporter;
}
