import { TripHistoryItemView } from './TripHistoryItemView';
import { useS } from '../../l10n/use-s';
import { tripRow, type TripRowOrder } from './trip-row';

export interface TripListProps {
  /** In the order the server gave them. */
  orders: readonly TripRowOrder[];
  onPressed: (id: string) => void;
}

/** A scrolling list of past trips that fills the rest of its screen (see `ScreenFrame`). */
export function TripList({ orders, onPressed }: TripListProps) {
  const s = useS();
  return (
    <ul className="kv-screen__list kv-trip-list">
      {orders.map((order) => (
        <li key={order.id}>
          <TripHistoryItemView {...tripRow(order, s)} onPressed={onPressed} />
        </li>
      ))}
    </ul>
  );
}
