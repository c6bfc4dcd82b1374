import { IonRippleEffect } from '@ionic/react';
import type { AvailableOrder } from '../../api';
import { Utils } from '../../client_shared/utils';
import { AddressRow } from './AddressRow';
import { distanceText, priceText, shortAddressAt } from './order-texts';
import { RiderPhoto } from './RiderPhoto';
import './OrderRow.css';

export const CAR_PICTURE = '/images/car.png';

export interface OrderRowProps {
  order: AvailableOrder;
  onSelected: () => void;
}

/** One order on offer: who, from where to where, how many, the price and the distance. */
export function OrderRow({ order, onSelected }: OrderRowProps) {
  return (
    <button
      type="button"
      className="kv-plain-button kv-order-row ion-activatable"
      data-order-id={order.id}
      onClick={onSelected}
    >
      <RiderPhoto order={order} size={44} captionColor={Utils.primaryColor} />
      <span className="kv-order-row__main">
        <AddressRow letter="A" address={shortAddressAt(order, 0)} />
        <AddressRow letter="B" address={shortAddressAt(order, 1)} />
        <span className="kv-order-row__facts">
          <span className="kv-order-row__per">
            <img src={CAR_PICTURE} alt="" width={24} height={24} />
            {order.per}
          </span>
          <span className="kv-orders__price">{priceText(order)}</span>
          <span className="kv-orders__distance">{distanceText(order.distanceBest)}</span>
        </span>
      </span>
      <IonRippleEffect />
    </button>
  );
}
