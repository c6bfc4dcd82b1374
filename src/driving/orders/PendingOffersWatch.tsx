import { useEffect } from 'react';
import { offerAcceptedSubscription } from '../../api';
import { useApiSubscription } from '../../core/api/use-api-subscription';
import { useHolderState } from '../../core/use-holder-state';
import { PENDING_OFFER_LIFETIME_MS, type PendingOffer } from './pending-offers';
import { usePendingOffers } from './pending-offers-context';

export interface PendingOffersWatchProps {
  /** Runs `Me`, whose answer brings the accepted trip in. */
  readonly onAccepted: () => void;
}

function OfferAcceptanceWatch({
  offer,
  onAccepted,
}: { offer: PendingOffer } & PendingOffersWatchProps) {
  const pendingOffers = usePendingOffers();
  useApiSubscription(offerAcceptedSubscription, {
    variables: { offerId: offer.offerId },
    onData: () => {
      pendingOffers.forget(offer.orderId);
      onAccepted();
    },
  });
  useEffect(() => {
    const left = offer.sentAt + PENDING_OFFER_LIFETIME_MS - Date.now();
    const timer = setTimeout(() => pendingOffers.forget(offer.orderId), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [offer, pendingOffers]);
  return null;
}

/**
 * Listens, in the background, for the rider's acceptance of every offer the driver is waiting
 * on: counter-offers open no wait dialog, and a rider may accept after the dialog has closed.
 * Present only while the driver is online; leaving that state forgets the offers.
 */
export function PendingOffersWatch({ onAccepted }: PendingOffersWatchProps) {
  const pendingOffers = usePendingOffers();
  const offers = useHolderState(pendingOffers);
  useEffect(() => () => pendingOffers.clear(), [pendingOffers]);
  return [...offers.values()].map((offer) => (
    <OfferAcceptanceWatch key={offer.offerId} offer={offer} onAccepted={onAccepted} />
  ));
}
