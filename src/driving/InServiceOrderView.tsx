import { useSubscription } from '@apollo/client/react';
import {
  ORDER_UPDATED_SUBSCRIPTION_DOCUMENT,
  OrderUpdated$Subscription,
  type CurrentOrderMixin,
} from '../api';
import { Utils } from '../client_shared/utils';
import { logger } from '../platform/logger';
import { OrderStatusCardView } from './trip/OrderStatusCardView';

/** The trip card at the bottom edge, with the order's update events written to the log. */
export function InServiceOrderView({ order }: { order: CurrentOrderMixin }) {
  useSubscription(ORDER_UPDATED_SUBSCRIPTION_DOCUMENT, {
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    onData: ({ data }) => {
      try {
        Utils.log(JSON.stringify(OrderUpdated$Subscription.fromJson(data.data).toJson()));
      } catch (error) {
        logger.error('An order update did not decode', error);
      }
    },
    onError: (error) => logger.error('Order updates', error),
  });
  return (
    <div className="kv-home-bottom kv-home-bottom--full" data-map-cover="bottom">
      <OrderStatusCardView order={order} />
    </div>
  );
}
