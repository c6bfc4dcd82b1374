import { useIonModal } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMessages } from '../../l10n/use-messages';
import type { DrivingSession } from '../session/driving-session';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import { OFFER_WAITING_TIME, OfferWaitScreen } from './OfferWaitScreen';

/** The offer waited on, as the driver sent it. */
export interface WaitedOffer {
  readonly offerId: string;
  /** The fare offered, as written on the button that sent it. */
  readonly amount: string;
  /** Where the rider waits. */
  readonly pickup: string;
}

const NO_OFFER: WaitedOffer = { offerId: '', amount: '', pickup: '' };

interface OfferWaitContentProps {
  offer: WaitedOffer;
  session: DrivingSession;
  close: () => void;
  onShown: () => void;
}

/** Whether the session serves a trip: the rider took an offer. */
const servesTrip = (session: DrivingSession) => session.getState().driver.status === 'inService';

/**
 * The wait screen inside the dialog; tells the opener once it is on screen, and closes the
 * moment the rider takes the offer or the trip comes in, whichever is heard first. (The dialog is drawn outside the session's provider, so the
 * session comes as a prop.)
 */
function OfferWaitContent({ offer, session, close, onShown }: OfferWaitContentProps) {
  useEffect(() => onShown(), [onShown]);
  useEffect(() => {
    if (servesTrip(session)) close();
    return session.subscribe(() => {
      if (servesTrip(session)) close();
    });
  }, [session, close]);
  return (
    <OfferWaitScreen
      waitingTime={OFFER_WAITING_TIME}
      id={offer.offerId}
      amount={offer.amount}
      pickup={offer.pickup}
      onTimeout={close}
      onStop={close}
      onAccepted={close}
    />
  );
}

/** Opens the wait dialog for an offer; resolves once it is on screen (or could not be). */
export type OpenOfferWait = (offer: WaitedOffer) => Promise<void>;

/**
 * The offer wait dialog, opened above the home page. It closes when the trip comes in, when
 * its countdown has run out, on its stop button or on a tap outside it; the session hears the rider's acceptance whenever it comes and brings
 * the trip in. The dialog outlives the card that opened it, so the opener may go once the
 * returned promise has resolved.
 */
export function useOfferWaitDialog(): OpenOfferWait {
  const t = useMessages();
  const session = useDrivingSession();
  const [offer, setOffer] = useState<WaitedOffer>(NO_OFFER);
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
      offer,
      session,
      close: () => close.current(),
      onShown: () => releaseWaiting.current(),
    }),
    [offer, session],
  );
  const [present, dismiss] = useIonModal(OfferWaitContent, contentProps);
  useEffect(() => {
    close.current = () => void dismiss();
  }, [dismiss]);

  return (waited) =>
    new Promise<void>((resolve) => {
      // A card already gone cannot host the dialog's content any more.
      if (!mounted.current) {
        resolve();
        return;
      }
      waiting.current.add(resolve);
      setOffer(waited);
      // An open dialog ignores this; it follows the new offer instead.
      present({
        cssClass: 'kv-offer-wait-modal',
        backdropDismiss: true,
        // The screen's title names the dialog.
        htmlAttributes: { 'aria-label': t.offer_wait_title },
        onDidDismiss: () => releaseWaiting.current(),
      });
    });
}
