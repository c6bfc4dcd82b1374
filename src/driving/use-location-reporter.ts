import { useState } from 'react';
import { useOneOffClient } from '../app/api-client/one-off-client-context';
import { useCurrentLocationCubit, useDriverStore } from '../app/StateHoldersProvider';
import { LocationReporter } from './location-reporting';

/**
 * The position reporter of the screen that calls it, over its own one-off HTTP client; the
 * session token is read from the box at each request.
 */
export function useLocationReporter(): LocationReporter {
  const client = useOneOffClient();
  const { dispatch } = useDriverStore();
  const cubit = useCurrentLocationCubit();
  const [reporter] = useState(() => new LocationReporter(client, dispatch, cubit));
  return reporter;
}
