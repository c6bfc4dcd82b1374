import { createOfferMutation, DecodeError, type AvailableOrder } from '../../api';
import { isConnectionFailure } from '../../core/api-client/connection-status';
import { useApiMutation } from '../../core/api/use-api-mutation';
import { useConnectionLost } from '../../core/use-connection-lost';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { logger } from '../../platform/logger';
import { useDriverDispatch } from '../use-driver-state';
import { createOfferInput, offerAmountLabel, type OfferKind } from './offer-input';
import { wholePart } from './order-texts';
import { OrderRouteFacts } from './OrderRouteFacts';
import { usePendingOffers } from './pending-offers-context';
import { RiderPhoto } from './RiderPhoto';
import { useOfferWaitDialog } from './use-offer-wait-dialog';
import { useOrderAge } from './use-order-age';
import './orders.css';
import './SelectedOrderDetails.css';

const COUNTER_OFFERS: readonly OfferKind[] = ['lower', 'higher'];

export interface SelectedOrderDetailsProps {
  order: AvailableOrder;
  driverId: number;
}

/**
 * The order the driver tapped, with its offers: the asked price, 10 % below or above it, or
 * skip. The buttons stay enabled while an offer is on its way, but not while the server cannot
 * be reached; whatever the answer, the card then closes and the list returns. Every offer the
 * server took is remembered as pending, so its acceptance is noticed whenever it comes.
 */
export function SelectedOrderDetails({ order, driverId }: SelectedOrderDetailsProps) {
  const s = useMessages();
  const dispatch = useDriverDispatch();
  const showBanner = useBanner();
  const openOfferWait = useOfferWaitDialog();
  const pendingOffers = usePendingOffers();
  const connectionLost = useConnectionLost();
  const ageOf = useOrderAge();
  const [createOffer] = useApiMutation(createOfferMutation);

  const sendOffer = async (kind: OfferKind) => {
    const input = createOfferInput(order, driverId, kind);
    // An offer the server could not take is not sent.
    if (!input) {
      showBanner(BannerType.error, s.error_order_without_rider);
      return;
    }
    // The id of the created offer; empty when the answer names none (the wait dialog then
    // only counts down), undefined when the server did not take the offer.
    let offerId: string | undefined;
    try {
      const { id, cost, currency } = (await createOffer({ input })).createOffer;
      offerId = id;
      pendingOffers.sent({ offerId: id, orderId: order.id, cost, currency });
    } catch (error) {
      if (error instanceof DecodeError) {
        logger.error('The offer answer names no offer', error);
        offerId = '';
      } else {
        logger.error('The offer was not accepted by the server', error);
        // An offer lost on the way must not look as if it had been sent.
        if (isConnectionFailure(error)) showBanner(BannerType.error, s.message_no_connection);
      }
    }
    if (offerId !== undefined) {
      showBanner(BannerType.success, s.offer_sent);
      if (kind === 'accept') await openOfferWait(offerId);
    }
    logger.info(`Offer for order ${order.id} answered`, JSON.stringify(input));
    dispatch({ type: 'orderSkipped' });
  };

  const offerButton = (kind: OfferKind, label: string) => (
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
      {offerButton('accept', `${s.accept_for} ${order.currency} ${wholePart(order.costCustom)}`)}
      <h3 className="kv-headline-medium kv-selected-order__heading">{s.offer_your_fare}</h3>
      <div className="kv-selected-order__counters">
        {COUNTER_OFFERS.map((kind) =>
          offerButton(kind, `${order.currency} ${offerAmountLabel(order.costCustom, kind)}`),
        )}
      </div>
      <button
        type="button"
        className="kv-plain-button kv-headline-medium kv-selected-order__skip"
        onClick={() => dispatch({ type: 'orderSkipped' })}
      >
        {s.skip}
      </button>
    </section>
  );
}
