import { useDeferredValue, useEffect } from 'react';
import { QueryResultLoading } from '../shared/components/QueryResult';
import { useDriverStore } from './StateHoldersProvider';
import { UnregisteredDriverMessages } from '../register';
import { DrivingHome } from './DrivingHome';
import type { StartDriverRecord } from './start-driver-record';
import { homeListenerHears } from './state-listeners';
import { useDriverState } from './use-driver-state';

export interface DriverHomeProps {
  /** Runs `Me` again; its answer reaches the driver state like the first one. */
  readonly refetch: () => void;
  readonly getFcmId: () => Promise<string | undefined>;
  readonly startRecord: StartDriverRecord;
}

/** What the driver state asks for: the status views, or the map with its controls. */
export function DriverHome({ refetch, getFcmId, startRecord }: DriverHomeProps) {
  const driverStore = useDriverStore();
  const state = useDriverState();
  // Entering the online state from any other asks the server for the driver again.
  useEffect(
    () =>
      driverStore.subscribe(({ previous, next }) => {
        if (next.status === 'online' && homeListenerHears(previous, next)) refetch();
      }),
    [driverStore, refetch],
  );
  // The views draw in the background, a slice at a time, so a slow phone is not held up by one
  // long task; the loading view stays until then, and the listener above is already in place.
  const drawn = useDeferredValue(true, false);
  // The record asked for at start belongs to the first view drawn here, whichever it was.
  const { spend } = startRecord;
  useEffect(() => {
    if (drawn) spend();
  }, [drawn, spend]);
  if (!drawn) return <QueryResultLoading />;
  if (state.status === 'unregistered') {
    return <UnregisteredDriverMessages driver={state.driver} refetch={refetch} />;
  }
  return (
    <DrivingHome state={state} getFcmId={getFcmId} refetch={refetch} startRecord={startRecord} />
  );
}
