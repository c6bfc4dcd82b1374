import type { AvailableOrder } from '../../api';
import type { OrderChange } from './session-state';

/**
 * The orders on offer: `list` as the server answered it, with the changes told since it was
 * asked for applied on top, in order. A change the list already holds changes nothing: an
 * order both listed and announced is there once, one withdrawn before the list was made is
 * gone either way.
 */
function ordersAfter(
  list: readonly AvailableOrder[],
  changes: readonly OrderChange[],
): readonly AvailableOrder[] {
  return changes.reduce<readonly AvailableOrder[]>((orders, change) => {
    if (change.kind === 'removed') return orders.filter((order) => order.id !== change.id);
    return orders.some((order) => order.id === change.order.id)
      ? orders
      : [...orders, change.order];
  }, list);
}

/**
 * Lists of the orders near the driver kept up with the subscriptions. The server makes a list
 * at some moment while its answer is on the way, and the changes heard meanwhile may be older or
 * newer than it: replaying them all over the answer is right either way. Every list goes
 * through here, whether `AvailableOrders` or a position report's answer brought it.
 */
export interface ListReplay {
  /** A change from the subscriptions, for the lists on their way. */
  readonly heard: (change: OrderChange) => void;
  /** `ask`'s list with what was heard while it travelled replayed over it. */
  readonly replayed: (
    ask: () => Promise<readonly AvailableOrder[]>,
  ) => Promise<readonly AvailableOrder[]>;
}

export function createListReplay(): ListReplay {
  const journals = new Set<OrderChange[]>();
  return {
    heard: (change) => {
      for (const journal of journals) journal.push(change);
    },
    replayed: async (ask) => {
      const journal: OrderChange[] = [];
      journals.add(journal);
      try {
        return ordersAfter(await ask(), journal);
      } finally {
        journals.delete(journal);
      }
    },
  };
}
