import type { ApolloClient } from '@apollo/client';
import { offerAcceptedSubscription } from '../../api';
import { subscribeToApi } from '../../core/api/subscribe-api';
import type { Clock } from './driving-session';
import type { PendingOffer } from './session-state';

export interface OfferWatchOptions {
  readonly client: ApolloClient;
  readonly clock: Clock;
  /** Listening ends this long after the offer was sent. */
  readonly lifetimeMs: number;
  readonly onAccepted: (orderId: string) => void;
  readonly onExpired: (orderId: string) => void;
}

export interface OfferWatch {
  /** Listens for exactly these offers from now on. */
  readonly follow: (offers: ReadonlyMap<string, PendingOffer>) => void;
  readonly stop: () => void;
}

/**
 * Listens, in the background, for the rider's acceptance of every offer the driver waits on:
 * counter-offers open no wait dialog, and a rider may accept after the dialog has closed.
 */
export function startOfferWatch({
  client,
  clock,
  lifetimeMs,
  onAccepted,
  onExpired,
}: OfferWatchOptions): OfferWatch {
  const watched = new Map<string, { readonly offerId: string; readonly stop: () => void }>();
  const unwatch = (orderId: string) => {
    watched.get(orderId)?.stop();
    watched.delete(orderId);
  };
  const watch = (offer: PendingOffer) => {
    const stopListening = subscribeToApi(
      client,
      offerAcceptedSubscription,
      { offerId: offer.offerId },
      { onData: () => onAccepted(offer.orderId) },
    );
    const left = offer.sentAt + lifetimeMs - clock.now();
    const cancelExpiry = clock.setTimeout(() => onExpired(offer.orderId), Math.max(0, left));
    watched.set(offer.orderId, {
      offerId: offer.offerId,
      stop: () => {
        stopListening();
        cancelExpiry();
      },
    });
  };
  return {
    follow: (offers) => {
      for (const [orderId, { offerId }] of watched) {
        if (offers.get(orderId)?.offerId !== offerId) unwatch(orderId);
      }
      for (const offer of offers.values()) if (!watched.has(offer.orderId)) watch(offer);
    },
    stop: () => {
      for (const orderId of [...watched.keys()]) unwatch(orderId);
    },
  };
}
