import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { offerAcceptedSubscription } from '../../api';
import { useApiSubscription } from '../../core/api/use-api-subscription';
import { useMessages } from '../../l10n/use-messages';
import { logger } from '../../platform/logger';
import { ltrIsolate } from '../../shared/format/ltr-isolate';
import './OfferWaitScreen.css';

/** How long the driver waits for the rider's answer, in seconds. */
export const OFFER_WAITING_TIME = 10;

const TICK_MS = 1000;

/** `text` as an island that takes the direction of its own first letter (an address). */
const ownDirection = (text: string) => `\u2068${text}\u2069`;

export interface OfferWaitScreenProps {
  /** Seconds counted down. */
  waitingTime: number;
  /** The created offer; empty when the server named none (then nothing is listened to). */
  id: string;
  /** The fare offered, written as money. */
  amount: string;
  /** Where the rider waits. */
  pickup: string;
  /** Runs one tick after the countdown showed 0. */
  onTimeout: () => void;
  /** The driver stops waiting; the offer stays with the rider. */
  onStop: () => void;
  /** The rider took the offer; the session brings the trip in. */
  onAccepted?: () => void;
}

/**
 * Counts down while the rider decides, naming the fare offered and the pickup. The driving
 * session listens for the rider's acceptance of every offer sent and brings the trip in; the
 * screen only tells its opener, which closes it.
 */
export function OfferWaitScreen({
  waitingTime,
  id,
  amount,
  pickup,
  onTimeout,
  onStop,
  onAccepted,
}: OfferWaitScreenProps) {
  const t = useMessages();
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

  // The session brings the trip in; the screen only tells its opener.
  useApiSubscription(offerAcceptedSubscription, {
    variables: { offerId: id },
    skip: id === '',
    onData: () => {
      logger.info(`Offer ${id} accepted`);
      onAccepted?.();
    },
  });

  return (
    <div className="kv-offer-wait">
      <h2 className="kv-offer-wait__title">{t.offer_wait_title}</h2>
      <div className="kv-offer-wait__offer">
        {/* Islands, so the amount and a Latin address keep their order in right-to-left text. */}
        <p className="kv-offer-wait__amount">
          {t.offer_wait_offered({ amount: ltrIsolate(amount) })}
        </p>
        <p className="kv-offer-wait__pickup">
          {t.offer_wait_pickup({ address: ownDirection(pickup) })}
        </p>
      </div>
      <div className="kv-offer-wait__body">
        {/* The time left below says how long the wait is. */}
        <IonSpinner
          name="circles"
          duration={1200}
          className="kv-offer-wait__spinner"
          aria-hidden="true"
        />
        <p className="kv-offer-wait__time" aria-live="polite">
          {t.offer_wait_time_remaining({ seconds: timeRemaining })}
        </p>
      </div>
      <button type="button" className="kv-button-outlined kv-offer-wait__stop" onClick={onStop}>
        {t.action_stop_waiting}
      </button>
    </div>
  );
}
