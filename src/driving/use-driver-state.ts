import { useSyncExternalStore } from 'react';
import { useDriverStore } from '../app/StateHoldersProvider';
import type { DriverAction, DriverState } from './driver-state';

/** The driver state; the component renders again on every change. */
export function useDriverState(): DriverState {
  const store = useDriverStore();
  return useSyncExternalStore(store.subscribe, store.getState);
}

export function useDriverDispatch(): (action: DriverAction) => void {
  return useDriverStore().dispatch;
}
