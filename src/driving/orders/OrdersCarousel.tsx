import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { availableOrdersQuery } from '../../api';
import { sendApiQuery } from '../../core/api/send-api-query';
import { useApiQuery } from '../../core/api/use-api-query';
import { usePageLifecycle } from '../../core/PageLifecycleProvider';
import { QueryResult } from '../../shared/components/QueryResult';
import { logger } from '../../platform/logger';
import { useDriverStore } from '../StateHoldersProvider';
import { OrderListSync } from './order-list-sync';
import { useOrderSubscriptions } from './use-order-subscriptions';

/**
 * Replaces the orders shown with the server's list, kept up with the changes the
 * subscriptions tell while it is on its way; news in it comes in as a new order does.
 */
function useOrderListResync(sync: OrderListSync): () => void {
  const client = useApolloClient();
  const { dispatch, getState } = useDriverStore();
  const shown = () => {
    const state = getState();
    return state.status === 'online' ? state.orders : [];
  };
  return () => {
    sync
      .fetch(async () => (await sendApiQuery(client, availableOrdersQuery)).availableOrders, shown)
      .then(({ listed, fresh }) => {
        dispatch({ type: 'availableOrdersUpdated', orders: listed });
        for (const order of fresh) dispatch({ type: 'availableOrderAdded', order });
      })
      .catch((error: unknown) => logger.info('The orders were not fetched again', error));
  };
}

/**
 * Keeps the order subscriptions running while the driver is online. They start once
 * `AvailableOrders` has answered without error; until then its result is shown.
 *
 * Orders created or withdrawn before the server held the subscriptions were never told: the
 * first list answered before the subscriptions began, and each reconnect leaves a gap. So the
 * list is asked for once more each time the server holds both subscriptions, and when the app
 * comes back to the foreground; an order new to the driver in it chimes as one told does.
 */
export function OrdersCarousel() {
  const result = useApiQuery(availableOrdersQuery);
  const waiting = result.loading || result.error !== undefined;
  const [sync] = useState(() => new OrderListSync());
  const resync = useOrderListResync(sync);
  const first = result.data?.availableOrders;
  useEffect(() => {
    if (first) sync.knew(first);
  }, [first, sync]);
  usePageLifecycle('/', (event) => {
    if (event === 'visible') resync();
  });
  useOrderSubscriptions({ skip: waiting, onChange: sync.heard, onEstablished: resync });
  return waiting ? <QueryResult result={result} onRetry={result.retry} /> : null;
}
