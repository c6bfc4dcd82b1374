/*
 * Renders the address to head for next and the fare, both worked out from the order on every
 * render, with no state of its own. The amount shown is the fare after the coupon, without the
 * tip, which is the same figure the paid check compares against.
 */
import type { CurrentOrder } from '../../api';
import { formatMoney } from '../../shared/format/money';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { useMessages } from '../../l10n/use-messages';
import { PaymentStatusLine } from './PaymentStatusLine';
import { tripAddress } from './trip-destination';
import { isOrderPaid } from './trip-payment';

/** Where to go next, in full, and the fare with how it is paid. */
export function TripFacts({ order }: { readonly order: CurrentOrder }) {
  const t = useMessages();
  const locale = useFormatLocale();
  // Undefined when the address is absent or empty, which drops the whole address paragraph while
  // the fare still shows. With addresses A, B, C, an arrived order gives A and a started one C.
  const where = tripAddress(order);
  return (
    <div className="kv-trip-facts">
      {where && (
        <p className="kv-trip-facts__where" data-testid="trip-address">
          <span className="kv-trip-facts__label">
            {where.kind === 'pickup' ? t.trip_pickup_label : t.trip_destination_label}
          </span>
          <span className="kv-trip-facts__address">
            <bdi>{where.address}</bdi>
          </span>
        </p>
      )}
      <p className="kv-trip-facts__fare">
        <bdi dir="ltr" className="kv-trip-facts__amount" data-testid="trip-fare">
          {formatMoney(order.costAfterCoupon, order.currency, locale)}
        </bdi>
        <PaymentStatusLine paid={isOrderPaid(order)} />
      </p>
    </div>
  );
}
