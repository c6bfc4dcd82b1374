import { createContext, useContext } from 'react';
import type { PendingOffers } from './pending-offers';

export const PendingOffersContext = createContext<PendingOffers | undefined>(undefined);

/** The driver's unanswered offers, kept by the home page while it is online. */
export function usePendingOffers(): PendingOffers {
  const offers = useContext(PendingOffersContext);
  if (!offers) throw new Error('PendingOffersContext is missing above this view');
  return offers;
}
