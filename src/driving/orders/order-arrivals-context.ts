import { createContext, useContext, useEffect, useState } from 'react';
import type { MainBloc } from '../main-bloc';
import { OrderArrivals } from './order-arrivals';

export const OrderArrivalsContext = createContext<OrderArrivals | undefined>(undefined);

/** When the listed requests arrived, kept by the home page while it is online. */
export function useOrderArrivals(): OrderArrivals {
  const arrivals = useContext(OrderArrivalsContext);
  if (!arrivals) throw new Error('OrderArrivalsContext is missing above this view');
  return arrivals;
}

/**
 * The arrivals of `mainBloc`'s requests, noted on every state, also while the list is hidden
 * behind a selected request.
 */
export function useTrackedOrderArrivals(mainBloc: MainBloc): OrderArrivals {
  const [arrivals] = useState(() => new OrderArrivals());
  useEffect(() => {
    arrivals.track(mainBloc.state);
    return mainBloc.subscribe((state) => arrivals.track(state));
  }, [arrivals, mainBloc]);
  return arrivals;
}
