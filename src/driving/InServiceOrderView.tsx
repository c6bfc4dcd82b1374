import { orderUpdatedSubscription, type CurrentOrder } from '../api';
import { useApiSubscription } from '../app/api/use-api-subscription';
import { Utils } from '../client_shared/utils';
import { OrderStatusCardView } from './trip/OrderStatusCardView';

/** The trip card at the bottom edge, with the order's update events written to the log. */
export function InServiceOrderView({ order }: { order: CurrentOrder }) {
  useApiSubscription(orderUpdatedSubscription, {
    onData: () => Utils.log('The current order was updated'),
  });
  return (
    <div className="kv-home-bottom kv-home-bottom--full" data-map-cover="bottom">
      <OrderStatusCardView order={order} />
    </div>
  );
}
