import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { offerAcceptedSubscription } from '../../api';
import { useApiSubscription } from '../../core/api/use-api-subscription';
import { useMessages } from '../../l10n/use-messages';
import { logger } from '../../platform/logger';
import './OfferWaitScreen.css';

/** How long the driver waits for the rider's answer, in seconds. */
export const OFFER_WAITING_TIME = 10;

const TICK_MS = 1000;

export interface OfferWaitScreenProps {
  /** Seconds counted down. */
  waitingTime: number;
  /** The created offer; empty when the server named none (then nothing is listened to). */
  id: string;
  /** Runs one tick after the countdown showed 0. */
  onTimeout: () => void;
}

/**
 * Counts down while the rider decides. The driving session listens for the rider's acceptance
 * of every offer sent and brings the trip in; the screen only writes it to the log.
 */
export function OfferWaitScreen({ waitingTime, id, onTimeout }: OfferWaitScreenProps) {
  const s = useMessages();
  const [timeRemaining, setTimeRemaining] = useState(waitingTime);
  const timeout = useRef(onTimeout);
  useEffect(() => {
    timeout.current = onTimeout;
  });

  useEffect(() => {
    let remaining = waitingTime;
    const timer = window.setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setTimeRemaining(remaining);
      } else {
        window.clearInterval(timer);
        timeout.current();
      }
    }, TICK_MS);
    return () => window.clearInterval(timer);
  }, [waitingTime]);

  // The acceptance itself changes nothing here: the session brings the trip in.
  useApiSubscription(offerAcceptedSubscription, {
    variables: { offerId: id },
    skip: id === '',
    onData: () => logger.info(`Offer ${id} accepted`),
  });

  return (
    <div className="kv-offer-wait">
      <h2 className="kv-offer-wait__title">{s.offer_wait_title}</h2>
      <div className="kv-offer-wait__body">
        {/* The time left below says how long the wait is. */}
        <IonSpinner
          name="circles"
          duration={1200}
          className="kv-offer-wait__spinner"
          aria-hidden="true"
        />
        <p className="kv-offer-wait__time" aria-live="polite">
          {s.offer_wait_time_remaining({ seconds: timeRemaining })}
        </p>
      </div>
    </div>
  );
}
