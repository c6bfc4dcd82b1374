import { createContext, useContext, useEffect, useState } from 'react';
import type { DriverStore } from '../driver-store';
import { OrderArrivals } from './order-arrivals';

export const OrderArrivalsContext = createContext<OrderArrivals | undefined>(undefined);

/** When the listed requests arrived, kept by the home page while it is online. */
export function useOrderArrivals(): OrderArrivals {
  const arrivals = useContext(OrderArrivalsContext);
  if (!arrivals) throw new Error('OrderArrivalsContext is missing above this view');
  return arrivals;
}

/**
 * The arrivals of the driver state's requests, noted on every change, also while the list is
 * hidden behind a selected request.
 */
export function useTrackedOrderArrivals(store: DriverStore): OrderArrivals {
  const [arrivals] = useState(() => new OrderArrivals());
  useEffect(() => {
    arrivals.track(store.getState());
    return store.subscribe(({ next }) => arrivals.track(next));
  }, [arrivals, store]);
  return arrivals;
}
