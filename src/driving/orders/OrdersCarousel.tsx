import { useApolloClient } from '@apollo/client/react';
import { availableOrdersQuery } from '../../api';
import { sendApiQuery } from '../../app/api/send-api-query';
import { useApiQuery } from '../../app/api/use-api-query';
import { useReconnected } from '../../app/connection-context';
import { usePageLifecycle } from '../../app/PageLifecycleProvider';
import { QueryResult } from '../../app/QueryResult';
import { logger } from '../../platform/logger';
import { useDriverDispatch } from '../use-driver-state';
import { useOrderSubscriptions } from './use-order-subscriptions';

/**
 * Orders created or withdrawn while the socket was down or the app in the background were never
 * announced: after a gap the list is asked for again and replaces the one shown.
 */
function useResyncAfterGap(): void {
  const client = useApolloClient();
  const dispatch = useDriverDispatch();
  const resync = () => {
    sendApiQuery(client, availableOrdersQuery)
      .then(({ availableOrders }) =>
        dispatch({ type: 'availableOrdersUpdated', orders: availableOrders }),
      )
      .catch((error: unknown) => logger.info('The orders were not fetched again', error));
  };
  useReconnected(resync);
  usePageLifecycle('/', (event) => {
    if (event === 'visible') resync();
  });
}

/**
 * Keeps the order subscriptions running while the driver is online. They start once
 * `AvailableOrders` has answered without error; until then its result is shown.
 */
export function OrdersCarousel() {
  const result = useApiQuery(availableOrdersQuery);
  const waiting = result.loading || result.error !== undefined;
  useResyncAfterGap();
  useOrderSubscriptions({ skip: waiting });
  return waiting ? <QueryResult result={result} onRetry={result.retry} /> : null;
}
