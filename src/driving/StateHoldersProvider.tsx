/*
 * Passes one driver store and one location store down the React tree by context, so that hooks
 * below the provider share the same two instances; without the provider they throw.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { DriverStore } from './driver-store';
import type { LocationStore } from './location-store';

export interface StateHolders {
  readonly driverStore: DriverStore;
  readonly locationStore: LocationStore;
}

const StateHoldersContext = createContext<StateHolders | undefined>(undefined);

export function StateHoldersProvider({
  holders,
  children,
}: {
  holders: StateHolders;
  children: ReactNode;
}) {
  return <StateHoldersContext.Provider value={holders}>{children}</StateHoldersContext.Provider>;
}

function useHolders(): StateHolders {
  const holders = useContext(StateHoldersContext);
  if (!holders) throw new Error('StateHoldersProvider is missing');
  return holders;
}

/**
 * Returns the store itself, so a change of its state re-renders no caller that has not subscribed.
 */
export const useDriverStore = (): DriverStore => useHolders().driverStore;
export const useLocationStore = (): LocationStore => useHolders().locationStore;
