import type { ReactNode } from 'react';
import type { AvailableOrder } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { useSessionState } from '../session/use-session-state';
import { AddressRow } from './AddressRow';
import { kilometres, metersToPickup, priceText, shortAddressAt } from './order-texts';

export interface OrderRouteFactsProps {
  order: AvailableOrder;
  /** The class of the line with the price. */
  factsClassName: string;
  /** Shown on that line before the price. */
  children?: ReactNode;
}

/**
 * An order's pickup "A" and drop-off "B", its price to the cent, and the two distances a driver
 * weighs: how far away the pickup is, and how long the trip is.
 */
export function OrderRouteFacts({ order, factsClassName, children }: OrderRouteFactsProps) {
  const t = useMessages();
  const locale = useFormatLocale();
  const driverAt = useSessionState((state) => state.location);
  const toPickup = metersToPickup(order, driverAt);
  const km = (meters: number) => t.distance_format({ distance: kilometres(meters) });
  return (
    <>
      <AddressRow letter="A" address={shortAddressAt(order, 0)} />
      <AddressRow letter="B" address={shortAddressAt(order, 1)} />
      <span className={factsClassName}>
        {children}
        <bdi dir="ltr" className="kv-orders__price">
          {priceText(order, locale)}
        </bdi>
      </span>
      <span className="kv-orders__distances">
        {toPickup !== undefined && (
          <span className="kv-orders__distance" data-testid="distance-to-pickup">
            {t.order_distance_to_pickup({ distance: km(toPickup) })}
          </span>
        )}
        <span className="kv-orders__distance" data-testid="trip-length">
          {t.order_trip_length({ distance: km(order.distanceBest) })}
        </span>
      </span>
    </>
  );
}
