import { useSubscription } from '@apollo/client/react';
import {
  ORDER_UPDATED_SUBSCRIPTION_DOCUMENT,
  OrderStatus,
  OrderUpdated$Subscription,
  type CurrentOrderMixin,
} from '../api';
import { useMainBloc } from '../app/StateHoldersProvider';
import { BannerType } from '../client_shared/components/banner-type';
import { useBanner } from '../client_shared/components/use-banner';
import { Utils } from '../client_shared/utils';
import { useS } from '../l10n/use-s';
import { logger } from '../platform/logger';
import { CurrentOrderUpdated } from './main-bloc';
import { OrderStatusCardView } from './trip/OrderStatusCardView';

/**
 * The trip card at the bottom edge. The server's updates of the order (the rider paid online or
 * canceled, a status changed elsewhere) move the card as the driver's own steps do.
 */
export function InServiceOrderView({ order }: { order: CurrentOrderMixin }) {
  const mainBloc = useMainBloc();
  const showBanner = useBanner();
  const s = useS();
  useSubscription(ORDER_UPDATED_SUBSCRIPTION_DOCUMENT, {
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    onData: ({ data }) => {
      let updated: CurrentOrderMixin;
      try {
        updated = OrderUpdated$Subscription.fromJson(data.data).orderUpdated;
      } catch (error) {
        logger.error('An order update did not decode', error);
        return;
      }
      const json = updated.toJson();
      Utils.log(JSON.stringify(json));
      // Another order's news must not end this trip.
      if (updated.id !== order.id) return;
      if (updated.status === OrderStatus.riderCanceled) {
        showBanner(BannerType.error, s.message_trip_canceled_by_rider);
      }
      mainBloc.add(new CurrentOrderUpdated(json));
    },
    onError: (error) => logger.error('Order updates', error),
  });
  return (
    <div className="kv-home-bottom kv-home-bottom--full" data-map-cover="bottom">
      <OrderStatusCardView order={order} />
    </div>
  );
}
