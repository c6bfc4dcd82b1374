import { useApolloClient } from '@apollo/client/react';
import {
  availableOrdersQuery,
  orderCreatedSubscription,
  orderRemovedSubscription,
} from '../../api';
import { sendApiQuery } from '../../app/api/send-api-query';
import { useApiQuery } from '../../app/api/use-api-query';
import { useApiSubscription } from '../../app/api/use-api-subscription';
import { useReconnected } from '../../app/connection-context';
import { usePageLifecycle } from '../../app/PageLifecycleProvider';
import { QueryResultView } from '../../app/QueryResultView';
import {
  AvailableOrderRemoved,
  AvailableOrdersUpdated,
  AvailabledOrderAdded,
  type MainBloc,
} from '../main-bloc';
import { logger } from '../../platform/logger';
import { usePendingOffers } from './pending-offers-context';

export interface OrdersCarouselViewProps {
  mainBloc: MainBloc;
}

/** New and withdrawn orders, as they happen, into the state machine. */
function OrderSubscriptions({ mainBloc }: OrdersCarouselViewProps) {
  const pendingOffers = usePendingOffers();
  useApiSubscription(orderCreatedSubscription, {
    onData: (data) => mainBloc.add(new AvailabledOrderAdded(data.orderCreated)),
  });
  useApiSubscription(orderRemovedSubscription, {
    onData: ({ orderRemoved: { id } }) => {
      mainBloc.add(new AvailableOrderRemoved(id));
      // A withdrawn order will not be given to anyone: no answer to wait for.
      pendingOffers.forget(id);
    },
  });
  return null;
}

/**
 * Orders created or withdrawn while the socket was down or the app in the background were never
 * announced: after a gap the list is asked for again and replaces the one shown.
 */
function useResyncAfterGap(mainBloc: MainBloc): void {
  const client = useApolloClient();
  const resync = () => {
    sendApiQuery(client, availableOrdersQuery)
      .then(({ availableOrders }) => mainBloc.add(new AvailableOrdersUpdated(availableOrders)))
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
export function OrdersCarouselView({ mainBloc }: OrdersCarouselViewProps) {
  const result = useApiQuery(availableOrdersQuery);
  useResyncAfterGap(mainBloc);
  if (result.loading || result.error) {
    return <QueryResultView result={result} onRetry={result.retry} />;
  }
  return <OrderSubscriptions mainBloc={mainBloc} />;
}
