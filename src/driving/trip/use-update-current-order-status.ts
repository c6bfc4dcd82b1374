import { useEffect } from 'react';
import { OrderStatus, type CurrentOrder } from '../../api';
import { failureText } from '../../core/failure-text';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import type { DrivingSession } from '../session/driving-session';
import { currentOrder, tripEndOnItsWay, tripStepMark } from '../session/session-selectors';
import { useSessionState } from '../session/use-session-state';
import { tripSummary, useTripSummary } from './use-trip-summary';

export interface UpdateCurrentOrderStatus {
  /** Moves the order to `status`, with the cash collected (0 when none), through the outbox. */
  update(status: OrderStatus, cashPayment?: number): void;
  /** The end of the trip is on its way: no other step until the server has it. */
  readonly running: boolean;
  /** Steps on their way: sent, or sent again after an answer that did not come. */
  readonly sending: 'sending' | 'stillTrying' | undefined;
}

/**
 * Sends the trip's next status through the session's outbox, which shows it at once; a step the
 * server refuses for good shows why in a banner, and the card is back at the server's state. A
 * trip the driver finishes (paid from the wallet or in cash) leaves its summary on screen.
 */
export function useUpdateCurrentOrderStatus(): UpdateCurrentOrderStatus {
  const session = useDrivingSession();
  const showBanner = useBanner();
  const showSummary = useTripSummary();
  const t = useMessages();
  const running = useSessionState(tripEndOnItsWay);
  const sending = useSessionState(tripStepMark);
  const refused = useSessionState((state) => state.refusedTap);
  useEffect(() => {
    if (refused)
      showBanner(BannerType.error, t.tap_refused({ reason: failureText(refused.error, t) }));
  }, [refused, showBanner, t]);
  return {
    running,
    sending,
    update(status, cashPayment = 0) {
      const trip = currentOrder(session.getState().driver);
      session.tapTripStep(status, cashPayment);
      if (status === OrderStatus.finished && trip) {
        whenTripEnds(session, trip, () => showSummary(tripSummary(trip, cashPayment)));
      }
    },
  };
}

/**
 * Calls `ended` once the server no longer serves `trip`. Gives up when the trip moves on to
 * another status instead (an invoice the rider pays in cash) or the step is refused.
 */
function whenTripEnds(session: DrivingSession, trip: CurrentOrder, ended: () => void): void {
  const refusedBefore = session.getState().refusedTap;
  let stop = () => {};
  const check = () => {
    const state = session.getState();
    const served = currentOrder(state.driver);
    if (served?.id === trip.id) {
      if (served.status !== trip.status || state.refusedTap !== refusedBefore) stop();
      return;
    }
    stop();
    ended();
  };
  stop = session.subscribe(check);
  check();
}
