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

/** A fetched list: the orders to show as listed, and those to announce as they come. */
export interface SyncedOrders {
  readonly listed: readonly AvailableOrder[];
  /** In no list before and not on screen: created while no subscription could tell. */
  readonly fresh: readonly AvailableOrder[];
}

/**
 * Fetches of the whole list that keep up with the subscriptions: the list is made by the
 * server at some moment while its answer is on the way, and the changes heard meanwhile may
 * be older or newer than it. Replaying them all over the answer is right either way.
 *
 * An order that neither an earlier list nor a subscription brought, and that is not on
 * screen, is news: the subscriptions would have told it had they been there.
 */
export class OrderListSync {
  private readonly journals = new Set<OrderChange[]>();
  private readonly known = new Set<string>();

  /** A list got otherwise (the first one): what it holds is no news. */
  readonly knew = (orders: readonly AvailableOrder[]): void => {
    for (const order of orders) this.known.add(order.id);
  };

  /** A change from the subscriptions, for the fetches on their way. */
  readonly heard = (change: OrderChange): void => {
    if (change.kind === 'added') this.known.add(change.order.id);
    for (const journal of this.journals) journal.push(change);
  };

  /**
   * `ask`'s list brought up to date with what was heard while it was asked for, split by
   * whether an order is news against what was known and what `shown` holds at the answer.
   */
  async fetch(
    ask: () => Promise<readonly AvailableOrder[]>,
    shown: () => readonly AvailableOrder[],
  ): Promise<SyncedOrders> {
    const journal: OrderChange[] = [];
    this.journals.add(journal);
    let orders: readonly AvailableOrder[];
    try {
      orders = ordersAfter(await ask(), journal);
    } finally {
      this.journals.delete(journal);
    }
    const onScreen = new Set(shown().map((order) => order.id));
    const isFresh = (order: AvailableOrder) => !this.known.has(order.id) && !onScreen.has(order.id);
    const synced = {
      listed: orders.filter((order) => !isFresh(order)),
      fresh: orders.filter(isFresh),
    };
    this.knew(orders);
    return synced;
  }
}
