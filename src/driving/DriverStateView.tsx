import { useEffect } from 'react';
import { useMainBloc } from '../app/StateHoldersProvider';
import { useHolderState } from '../app/use-holder-state';
import UnregisteredDriverMessagesView from '../register/UnregisteredDriverMessagesView';
import { HomeMapView } from './HomeMapView';
import { StatusOnline, StatusUnregistered } from './main-bloc';
import { homeListenerHears } from './state-listeners';
import { subscribeTransitions } from './state-transitions';

export interface DriverStateViewProps {
  /** Runs `Me` again; its answer reaches `MainBloc` like the first one. */
  readonly refetch: () => void;
  readonly getFcmId: () => Promise<string | undefined>;
}

/** What `MainBloc`'s state asks for: the status views, or the map with its controls. */
export function DriverStateView({ refetch, getFcmId }: DriverStateViewProps) {
  const mainBloc = useMainBloc();
  const state = useHolderState(mainBloc);
  // Entering the online state from any other asks the server for the driver again.
  useEffect(
    () =>
      subscribeTransitions(mainBloc, (previous, next) => {
        if (next instanceof StatusOnline && homeListenerHears(previous, next)) refetch();
      }),
    [mainBloc, refetch],
  );
  if (state instanceof StatusUnregistered) {
    return <UnregisteredDriverMessagesView driver={state.driver} refetch={refetch} />;
  }
  return <HomeMapView state={state} getFcmId={getFcmId} refetch={refetch} />;
}
