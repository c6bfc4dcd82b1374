import { TripHistoryItem } from './TripHistoryItem';
import { useMessages } from '../../l10n/use-messages';
import { tripRow, type TripRowOrder } from './trip-row';

export interface TripListProps {
  /** In the order the server gave them. */
  orders: readonly TripRowOrder[];
  onClick: (id: string) => void;
}

/** A scrolling list of past trips that fills the rest of its screen (see `ScreenFrame`). */
export function TripList({ orders, onClick }: TripListProps) {
  const t = useMessages();
  return (
    <ul className="kv-screen__list kv-trip-list">
      {orders.map((order) => (
        <li key={order.id}>
          <TripHistoryItem {...tripRow(order, t)} onClick={onClick} />
        </li>
      ))}
    </ul>
  );
}
