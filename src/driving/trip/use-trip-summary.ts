import { useIonAlert } from '@ionic/react';
import type { CurrentOrder } from '../../api';
import { formatMoney } from '../../shared/format/money';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { useMessages } from '../../l10n/use-messages';

/** What the rider paid for a finished trip, fare and tip, and how. */
export interface TripSummary {
  readonly total: number;
  readonly currency: string;
  readonly paidInCash: boolean;
}

/** The summary of `order` finished with `cashPayment` collected (0 when the wallet covered it). */
export function tripSummary(order: CurrentOrder, cashPayment: number): TripSummary {
  return {
    total: order.costAfterCoupon + order.tipAmount,
    currency: order.currency,
    paidInCash: cashPayment > 0,
  };
}

/**
 * Shows the summary of a trip that has just ended until the driver closes it: the amount and
 * whether it came from the rider's wallet or in cash. It stays while the card below goes.
 */
export function useTripSummary(): (summary: TripSummary) => void {
  const t = useMessages();
  const locale = useFormatLocale();
  const [presentAlert] = useIonAlert();
  return ({ total, currency, paidInCash }) => {
    void presentAlert({
      header: t.trip_summary_title,
      subHeader: formatMoney(total, currency, locale),
      message: paidInCash ? t.trip_summary_paid_in_cash : t.trip_summary_paid_by_wallet,
      cssClass: 'kv-trip-summary',
      buttons: [{ text: t.action_ok, role: 'cancel' }],
    });
  };
}
