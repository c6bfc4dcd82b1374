import type { ReactNode } from 'react';
import type { AvailableOrder } from '../../api';
import { isConnectionFailure } from '../../core/api-client/connection-status';
import { useConnectionLost } from '../../core/use-connection-lost';
import { MessageWithValue } from '../../shared/format/MessageWithValue';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { OfferNotPossibleError } from '../session/driving-session';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import { formatMoney } from '../../shared/format/money';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { offerCost, type OfferKind } from './offer-input';
import { shortAddressAt } from './order-texts';
import { OrderRouteFacts } from './OrderRouteFacts';
import { RiderPhoto } from './RiderPhoto';
import { useOfferWaitDialog } from './use-offer-wait-dialog';
import { useOrderAge } from './use-order-age';
import './orders.css';
import './SelectedOrderDetails.css';

const COUNTER_OFFERS: readonly OfferKind[] = ['lower', 'higher'];

export interface SelectedOrderDetailsProps {
  order: AvailableOrder;
}

/**
 * The order the driver tapped, with its offers: the asked price, 10 % below or above it, or
 * skip. The buttons stay enabled while an offer is on its way, but not while the server cannot
 * be reached; whatever the answer, the card then closes and the list returns. Every offer the
 * server took is remembered as pending, so its acceptance is noticed whenever it comes.
 */
export function SelectedOrderDetails({ order }: SelectedOrderDetailsProps) {
  const t = useMessages();
  const session = useDrivingSession();
  const showBanner = useBanner();
  const openOfferWait = useOfferWaitDialog();
  const connectionLost = useConnectionLost();
  const ageOf = useOrderAge();
  const locale = useFormatLocale();
  // Each label is the very amount its button sends.
  const amountOf = (kind: OfferKind) =>
    formatMoney(offerCost(order.costCustom, order.currency, kind), order.currency, locale);

  const sendOffer = async (kind: OfferKind) => {
    const outcome = await session.sendOffer(order.id, kind);
    if (outcome.sent) {
      // The wait dialog itself says the offer went out (a banner would cover its way out).
      if (kind !== 'accept') showBanner(BannerType.success, t.offer_sent);
      if (kind === 'accept') {
        await openOfferWait({
          offerId: outcome.offerId,
          amount: amountOf(kind),
          pickup: shortAddressAt(order, 0),
        });
      }
    } else if (outcome.error instanceof OfferNotPossibleError) {
      // An offer the server could not take is not sent.
      showBanner(BannerType.error, t.error_order_without_rider);
      return;
    } else if (isConnectionFailure(outcome.error)) {
      // An offer lost on the way must not look as if it had been sent.
      showBanner(BannerType.error, t.message_no_connection);
    }
    session.skip();
  };

  const offerButton = (kind: OfferKind, label: ReactNode) => (
    <button
      key={kind}
      type="button"
      className="kv-selected-order__offer"
      disabled={connectionLost}
      onClick={() => void sendOffer(kind)}
    >
      {label}
    </button>
  );

  return (
    <section className="kv-orders kv-selected-order">
      <div className="kv-selected-order__summary">
        <RiderPhoto order={order} size={48} caption={ageOf(order.id)} tone="accent" />
        <div className="kv-selected-order__route">
          <OrderRouteFacts order={order} factsClassName="kv-selected-order__facts" />
        </div>
      </div>
      {offerButton(
        'accept',
        <MessageWithValue
          message={(amount) => t.accept_for({ amount })}
          value={amountOf('accept')}
        />,
      )}
      <h3 className="kv-headline-medium kv-selected-order__heading">{t.offer_your_fare}</h3>
      <div className="kv-selected-order__counters">
        {COUNTER_OFFERS.map((kind) => offerButton(kind, <bdi dir="ltr">{amountOf(kind)}</bdi>))}
      </div>
      <button
        type="button"
        className="kv-plain-button kv-headline-medium kv-selected-order__skip"
        onClick={session.skip}
      >
        {t.skip}
      </button>
    </section>
  );
}
