import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  AVAILABLE_ORDERS_QUERY_DOCUMENT,
  ORDER_CREATED_SUBSCRIPTION_DOCUMENT,
  ORDER_REMOVED_SUBSCRIPTION_DOCUMENT,
  OrderRemoved$Subscription,
} from '../../api';
import { useReconnected } from '../../app/connection-context';
import { usePageLifecycle } from '../../app/PageLifecycleProvider';
import { QueryResultView } from '../../app/QueryResultView';
import { retryQuery } from '../../app/use-decoded-query';
import { isJsonObject } from '../json-object';
import {
  AvailableOrderRemoved,
  AvailableOrdersUpdated,
  AvailabledOrderAdded,
  type MainBloc,
} from '../main-bloc';
import { logger } from '../../platform/logger';
import { usePendingOffers } from './pending-offers-context';
import { useForwardedSubscription } from './use-forwarded-subscription';

export interface OrdersCarouselViewProps {
  mainBloc: MainBloc;
}

/** The id of a withdrawn order; absent when the event does not decode. */
function removedOrderId(data: unknown): string | undefined {
  try {
    return OrderRemoved$Subscription.fromJson(data).orderRemoved.id;
  } catch {
    // The state machine reports the event that does not decode.
    return undefined;
  }
}

/** New and withdrawn orders, as they happen, into the state machine. */
function OrderSubscriptions({ mainBloc }: OrdersCarouselViewProps) {
  const pendingOffers = usePendingOffers();
  useForwardedSubscription(ORDER_CREATED_SUBSCRIPTION_DOCUMENT, (data) =>
    mainBloc.add(new AvailabledOrderAdded(data)),
  );
  useForwardedSubscription(ORDER_REMOVED_SUBSCRIPTION_DOCUMENT, (data) => {
    mainBloc.add(new AvailableOrderRemoved(data));
    // A withdrawn order will not be given to anyone: no answer to wait for.
    const id = removedOrderId(data);
    if (id !== undefined) pendingOffers.forget(id);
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
    client
      .query({ query: AVAILABLE_ORDERS_QUERY_DOCUMENT, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const orders = isJsonObject(data) ? data.availableOrders : undefined;
        if (orders !== undefined) mainBloc.add(new AvailableOrdersUpdated(orders));
      })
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
  const result = useQuery(AVAILABLE_ORDERS_QUERY_DOCUMENT, { fetchPolicy: 'no-cache' });
  useResyncAfterGap(mainBloc);
  if (result.loading || result.error) {
    return <QueryResultView result={result} onRetry={retryQuery(result.refetch)} />;
  }
  return <OrderSubscriptions mainBloc={mainBloc} />;
}
