import { useEffect } from 'react';
import { OFFER_ACCEPTED_SUBSCRIPTION_DOCUMENT, OfferAcceptedArguments } from '../../api';
import { useHolderState } from '../../app/use-holder-state';
import { PENDING_OFFER_LIFETIME_MS, type PendingOffer } from './pending-offers';
import { usePendingOffers } from './pending-offers-context';
import { useForwardedSubscription } from './use-forwarded-subscription';

export interface PendingOffersWatchProps {
  /** Runs `Me`, whose answer brings the accepted trip in. */
  readonly onAccepted: () => void;
}

function OfferAcceptanceWatch({
  offer,
  onAccepted,
}: { offer: PendingOffer } & PendingOffersWatchProps) {
  const pendingOffers = usePendingOffers();
  useForwardedSubscription(
    OFFER_ACCEPTED_SUBSCRIPTION_DOCUMENT,
    () => {
      pendingOffers.forget(offer.orderId);
      onAccepted();
    },
    { variables: new OfferAcceptedArguments({ offerId: offer.offerId }).toJson() },
  );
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
