import { useRef, useSyncExternalStore } from 'react';
import { useDriverStore } from './StateHoldersProvider';
import type { DriverAction, DriverState } from './driver-state';

/** The driver state; the component renders again on every change. */
export function useDriverState(): DriverState {
  const store = useDriverStore();
  return useSyncExternalStore(store.subscribe, store.getState);
}

/**
 * The driver state, renewed only when `same` tells it from the one last drawn: a view that
 * shows part of the state does not draw again for changes elsewhere (a new request for the
 * map). `same` must be a function of the two states alone.
 */
export function useDriverStateWhile(
  same: (drawn: DriverState, next: DriverState) => boolean,
): DriverState {
  const store = useDriverStore();
  const drawn = useRef<DriverState | undefined>(undefined);
  const snapshot = () => {
    const next = store.getState();
    const last = drawn.current;
    if (last !== undefined && (last === next || same(last, next))) return last;
    drawn.current = next;
    return next;
  };
  return useSyncExternalStore(store.subscribe, snapshot);
}

export function useDriverDispatch(): (action: DriverAction) => void {
  return useDriverStore().dispatch;
}
