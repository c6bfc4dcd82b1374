import { useState } from 'react';
import { oneOffClient, sessionTokenReader } from '../app/api-client/one-off-client';
import { serverUrl } from '../app/config';
import { useSessionBox } from '../app/SessionProvider';
import { useCurrentLocationCubit, useDriverStore } from '../app/StateHoldersProvider';
import { LocationReporter } from './location-reporting';

/**
 * The position reporter of the screen that calls it, over its own one-off HTTP client; the
 * session token is read from the box at each request.
 */
export function useLocationReporter(): LocationReporter {
  const box = useSessionBox();
  const { dispatch } = useDriverStore();
  const cubit = useCurrentLocationCubit();
  const [reporter] = useState(
    () =>
      new LocationReporter(
        oneOffClient(`${serverUrl}graphql`, sessionTokenReader(box)),
        dispatch,
        cubit,
      ),
  );
  return reporter;
}
