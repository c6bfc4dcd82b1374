import { useState } from 'react';
import { orderCreatedSubscription, orderRemovedSubscription } from '../../api';
import { useApiSubscription } from '../../core/api/use-api-subscription';
import { useDriverDispatch } from '../use-driver-state';
import type { OrderChange } from './order-list-sync';
import { usePendingOffers } from './pending-offers-context';

const SUBSCRIPTION_COUNT = 2;

export interface OrderSubscriptionOptions {
  /** No subscription while true. */
  readonly skip: boolean;
  /** Each change, after it has gone to the driver state. */
  readonly onChange: (change: OrderChange) => void;
  /**
   * Both subscriptions are held by the server, after they started and after each reconnect:
   * what changed before may have been missed, nothing from now on is.
   */
  readonly onEstablished: () => void;
}

/** New and withdrawn orders, as they happen, into the driver state; none while `skip`. */
export function useOrderSubscriptions({
  skip,
  onChange,
  onEstablished,
}: OrderSubscriptionOptions): void {
  const dispatch = useDriverDispatch();
  const pendingOffers = usePendingOffers();
  // Which subscriptions the server has set up since the last time both were.
  const [established] = useState(() => new Set<string>());
  const heldBy = (name: string) => () => {
    established.add(name);
    if (established.size < SUBSCRIPTION_COUNT) return;
    established.clear();
    onEstablished();
  };
  useApiSubscription(orderCreatedSubscription, {
    skip,
    onData: ({ orderCreated }) => {
      dispatch({ type: 'availableOrderAdded', order: orderCreated });
      onChange({ kind: 'added', order: orderCreated });
    },
    onEstablished: heldBy('created'),
  });
  useApiSubscription(orderRemovedSubscription, {
    skip,
    onData: ({ orderRemoved: { id } }) => {
      dispatch({ type: 'availableOrderRemoved', id });
      // A withdrawn order will not be given to anyone: no answer to wait for.
      pendingOffers.forget(id);
      onChange({ kind: 'removed', id });
    },
    onEstablished: heldBy('removed'),
  });
}
