import { IonRippleEffect } from '@ionic/react';
import { memo } from 'react';
import { paperPlane } from 'ionicons/icons';
import type { AvailableOrder } from '../../api';
import { Icon } from '../../shared/components/Icon';
import { sameData } from '../../shared/same-data';
import { formatMoney } from '../../shared/format/money';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { useMessages } from '../../l10n/use-messages';
import { OrderRouteFacts } from './OrderRouteFacts';
import type { PendingOffer } from '../session/session-state';
import { RiderPhoto } from './RiderPhoto';
import './OrderRow.css';

export interface OrderRowProps {
  order: AvailableOrder;
  /** The driver's unanswered offer for this order, if any. */
  pendingOffer?: PendingOffer | undefined;
  /** How long ago it arrived. */
  age: string;
  /** It has just come in: it stands out for a moment. */
  fresh?: boolean;
  /** Called with the order's id; the same function for every row, so rows need not redraw. */
  onSelected: (orderId: string) => void;
}

/** What the driver asked for in their unanswered offer; read out as "Offer sent: amount". */
function SentOfferMark({ offer }: { offer: PendingOffer }) {
  const t = useMessages();
  const amount = formatMoney(offer.cost, offer.currency, useFormatLocale());
  return (
    <span
      className="kv-order-row__sent"
      data-testid="sent-offer"
      role="img"
      aria-label={`${t.offer_sent}: ${amount}`}
    >
      <Icon icon={paperPlane} size={14} flipRtl />
      <bdi dir="ltr" aria-hidden="true">
        {amount}
      </bdi>
    </span>
  );
}

/**
 * Whether a row would draw the same. A position report's answer brings every order listed as a
 * new record, though most have not changed.
 */
function sameRow(before: OrderRowProps, after: OrderRowProps): boolean {
  return (
    before.pendingOffer === after.pendingOffer &&
    before.age === after.age &&
    before.fresh === after.fresh &&
    before.onSelected === after.onSelected &&
    sameData(before.order, after.order)
  );
}

/**
 * One order on offer: who and how long ago, from where to where, how many, the price and the distances, and what
 * the driver offered for it while the rider has not answered. A row draws again only when one
 * of these changes, not when another request joins or leaves the list, nor when the same order
 * comes again in a new list.
 */
export const OrderRow = memo(function OrderRow({
  order,
  pendingOffer,
  age,
  fresh = false,
  onSelected,
}: OrderRowProps) {
  return (
    <button
      type="button"
      className={`kv-plain-button kv-order-row ion-activatable${pendingOffer ? ' kv-order-row--sent' : ''}${fresh ? ' kv-order-row--fresh' : ''}`}
      data-order-id={order.id}
      onClick={() => onSelected(order.id)}
    >
      <RiderPhoto order={order} size={44} caption={age} tone="brand" />
      <span className="kv-order-row__main">
        <OrderRouteFacts order={order} factsClassName="kv-order-row__facts">
          <span className="kv-order-row__per">
            <span className="kv-order-row__car" aria-hidden="true" />
            {order.per}
          </span>
        </OrderRouteFacts>
      </span>
      {pendingOffer && <SentOfferMark offer={pendingOffer} />}
      <IonRippleEffect />
    </button>
  );
}, sameRow);
