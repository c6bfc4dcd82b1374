import { useIonModal } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMessages } from '../../l10n/use-messages';
import { OFFER_WAITING_TIME, OfferWaitScreen } from './OfferWaitScreen';

interface OfferWaitContentProps {
  offerId: string;
  close: () => void;
  onShown: () => void;
}

/** The wait screen inside the dialog; tells the opener once it is on screen. */
function OfferWaitContent({ offerId, close, onShown }: OfferWaitContentProps) {
  useEffect(() => onShown(), [onShown]);
  return <OfferWaitScreen waitingTime={OFFER_WAITING_TIME} id={offerId} onTimeout={close} />;
}

/** Opens the wait dialog for an offer; resolves once it is on screen (or could not be). */
export type OpenOfferWait = (offerId: string) => Promise<void>;

/**
 * The offer wait dialog, opened above the home page. It closes when its countdown has run out
 * or on a tap outside it; the session hears the rider's acceptance whenever it comes and brings
 * the trip in. The dialog outlives the card that opened it, so the opener may go once the
 * returned promise has resolved.
 */
export function useOfferWaitDialog(): OpenOfferWait {
  const s = useMessages();
  const [offerId, setOfferId] = useState('');
  // Openers waiting for the content to be on screen (a second accept may come before it is).
  const waiting = useRef(new Set<() => void>());
  const releaseWaiting = useRef(() => {
    waiting.current.forEach((resolve) => resolve());
    waiting.current.clear();
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useRef<() => void>(() => undefined);
  const contentProps = useMemo<OfferWaitContentProps>(
    () => ({
      offerId,
      close: () => close.current(),
      onShown: () => releaseWaiting.current(),
    }),
    [offerId],
  );
  const [present, dismiss] = useIonModal(OfferWaitContent, contentProps);
  useEffect(() => {
    close.current = () => void dismiss();
  }, [dismiss]);

  return (id) =>
    new Promise<void>((resolve) => {
      // A card already gone cannot host the dialog's content any more.
      if (!mounted.current) {
        resolve();
        return;
      }
      waiting.current.add(resolve);
      setOfferId(id);
      // An open dialog ignores this; it follows the new offer id instead.
      present({
        cssClass: 'kv-offer-wait-modal',
        backdropDismiss: true,
        // The screen's title names the dialog.
        htmlAttributes: { 'aria-label': s.offer_wait_title },
        onDidDismiss: () => releaseWaiting.current(),
      });
    });
}
