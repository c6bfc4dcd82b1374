import { OrderStatus, orderUpdatedSubscription, type CurrentOrder } from '../api';
import { useApiSubscription } from '../core/api/use-api-subscription';
import { BannerType } from '../shared/components/banner-type';
import { BOTTOM_CONTROLS } from '../shared/components/bottom-controls';
import { useBanner } from '../shared/components/use-banner';
import { logError } from '../platform/error-log';
import { useMessages } from '../l10n/use-messages';
import { OrderStatusCard } from './trip/OrderStatusCard';
import { useDriverDispatch } from './use-driver-state';

/**
 * The trip card at the bottom edge. The server's updates of the order (the rider paid online or
 * canceled, a status changed elsewhere) move the card as the driver's own steps do.
 */
export function InServiceOrder({ order }: { order: CurrentOrder }) {
  const dispatch = useDriverDispatch();
  const showBanner = useBanner();
  const s = useMessages();
  useApiSubscription(orderUpdatedSubscription, {
    onData: ({ orderUpdated: updated }) => {
      logError(`Order ${updated.id} was updated to ${updated.status}`);
      // Another order's news must not end this trip.
      if (updated.id !== order.id) return;
      if (updated.status === OrderStatus.riderCanceled) {
        showBanner(BannerType.error, s.message_trip_canceled_by_rider);
      }
      dispatch({ type: 'currentOrderUpdated', order: updated });
    },
  });
  return (
    <div
      className="kv-home-bottom kv-home-bottom--full"
      data-map-cover="bottom"
      {...BOTTOM_CONTROLS}
    >
      <OrderStatusCard order={order} />
    </div>
  );
}
