import { useQuery } from '@apollo/client/react';
import {
  AVAILABLE_ORDERS_QUERY_DOCUMENT,
  ORDER_CREATED_SUBSCRIPTION_DOCUMENT,
  ORDER_REMOVED_SUBSCRIPTION_DOCUMENT,
} from '../../api';
import { QueryResultView } from '../../app/QueryResultView';
import { retryQuery } from '../../app/use-decoded-query';
import { AvailableOrderRemoved, AvailabledOrderAdded, type MainBloc } from '../main-bloc';
import { useForwardedSubscription } from './use-forwarded-subscription';

export interface OrdersCarouselViewProps {
  mainBloc: MainBloc;
}

/** New and withdrawn orders, as they happen, into the state machine. */
function OrderSubscriptions({ mainBloc }: OrdersCarouselViewProps) {
  useForwardedSubscription(ORDER_CREATED_SUBSCRIPTION_DOCUMENT, (data) =>
    mainBloc.add(new AvailabledOrderAdded(data)),
  );
  useForwardedSubscription(ORDER_REMOVED_SUBSCRIPTION_DOCUMENT, (data) =>
    mainBloc.add(new AvailableOrderRemoved(data)),
  );
  return null;
}

/**
 * Keeps the order subscriptions running while the driver is online. They start once
 * `AvailableOrders` has answered without error; until then its result is shown.
 */
export function OrdersCarouselView({ mainBloc }: OrdersCarouselViewProps) {
  const result = useQuery(AVAILABLE_ORDERS_QUERY_DOCUMENT, { fetchPolicy: 'no-cache' });
  if (result.loading || result.error) {
    return <QueryResultView result={result} onRetry={retryQuery(result.refetch)} />;
  }
  return <OrderSubscriptions mainBloc={mainBloc} />;
}
