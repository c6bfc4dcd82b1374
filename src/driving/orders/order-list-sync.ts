import type { AvailableOrder } from '../../api';

/** A change the order subscriptions told. */
export type OrderChange =
  | { readonly kind: 'added'; readonly order: AvailableOrder }
  | { readonly kind: 'removed'; readonly id: string };

/**
 * The orders on offer: `list` as the server answered it, with the changes told since it was
 * asked for applied on top, in order. A change the list already holds changes nothing: an
 * order both listed and announced is there once, one withdrawn before the list was made is
 * gone either way.
 */
export function ordersAfter(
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
 * Fetches of the whole list that keep up with the subscriptions: the list is made by the
 * server at some moment while its answer is on the way, and the changes heard meanwhile may
 * be older or newer than it. Replaying them all over the answer is right either way.
 */
export class OrderListSync {
  private readonly journals = new Set<OrderChange[]>();

  /** A change from the subscriptions, for the fetches on their way. */
  readonly heard = (change: OrderChange): void => {
    for (const journal of this.journals) journal.push(change);
  };

  /** `ask`'s list brought up to date with what was heard while it was asked for. */
  async fetch(ask: () => Promise<readonly AvailableOrder[]>): Promise<readonly AvailableOrder[]> {
    const journal: OrderChange[] = [];
    this.journals.add(journal);
    try {
      return ordersAfter(await ask(), journal);
    } finally {
      this.journals.delete(journal);
    }
  }
}
