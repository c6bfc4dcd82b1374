import type { CurrentOrder } from '../api';
import { BOTTOM_CONTROLS } from '../shared/components/bottom-controls';
import { OrderStatusCard } from './trip/OrderStatusCard';

/** The trip card at the bottom edge; the session moves it with the server's news of the trip. */
export function InServiceOrder({ order }: { order: CurrentOrder }) {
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
