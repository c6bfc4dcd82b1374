import type { ReactNode } from 'react';
import type { AvailableOrder } from '../../api';
import { AddressRow } from './AddressRow';
import { useMessages } from '../../l10n/use-messages';
import { approximateDistance } from '../../shared/format/distance';
import { priceText, shortAddressAt } from './order-texts';

export interface OrderRouteFactsProps {
  order: AvailableOrder;
  /** The class of the line with the price and the distance. */
  factsClassName: string;
  /** Shown on that line before the price. */
  children?: ReactNode;
}

/** An order's pickup "A" and drop-off "B", then its price and distance on one line. */
export function OrderRouteFacts({ order, factsClassName, children }: OrderRouteFactsProps) {
  const s = useMessages();
  return (
    <>
      <AddressRow letter="A" address={shortAddressAt(order, 0)} />
      <AddressRow letter="B" address={shortAddressAt(order, 1)} />
      <span className={factsClassName}>
        {children}
        <bdi dir="ltr" className="kv-orders__price">
          {priceText(order)}
        </bdi>
        <bdi className="kv-orders__distance">
          {approximateDistance(order.distanceBest, (km) => s.distance_format({ distance: km }))}
        </bdi>
      </span>
    </>
  );
}
