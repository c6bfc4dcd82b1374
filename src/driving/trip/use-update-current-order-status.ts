import { useState } from 'react';
import { OrderStatus } from '../../api';
import { failureText } from '../../core/failure-text';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import { currentOrder } from '../session/session-selectors';
import { tripSummary, useTripSummary } from './use-trip-summary';

export interface UpdateCurrentOrderStatus {
  /** Moves the order to `status`, with the cash collected (0 when none); failures show a banner. */
  update(status: OrderStatus, cashPayment?: number): Promise<void>;
  /** A request is on its way. */
  readonly running: boolean;
}

/**
 * Sends the trip's next status through the session, which moves the trip card on. A trip that
 * the step ended (paid, from the wallet or in cash) leaves its summary on screen.
 */
export function useUpdateCurrentOrderStatus(): UpdateCurrentOrderStatus {
  const session = useDrivingSession();
  const showBanner = useBanner();
  const showSummary = useTripSummary();
  const s = useMessages();
  const [running, setRunning] = useState(false);
  return {
    running,
    async update(status, cashPayment = 0) {
      setRunning(true);
      const trip = currentOrder(session.getState().driver);
      try {
        await session.advanceTrip(status, cashPayment);
        const stillServed = currentOrder(session.getState().driver)?.id === trip?.id;
        if (status === OrderStatus.finished && trip && !stillServed) {
          showSummary(tripSummary(trip, cashPayment));
        }
      } catch (error) {
        showBanner(BannerType.error, failureText(error, s));
      } finally {
        setRunning(false);
      }
    },
  };
}
