import {
  availableOrdersQuery,
  orderCreatedSubscription,
  orderRemovedSubscription,
} from '../../api';
import { useApiQuery } from '../../app/api/use-api-query';
import { useApiSubscription } from '../../app/api/use-api-subscription';
import { QueryResultView } from '../../app/QueryResultView';
import { AvailableOrderRemoved, AvailabledOrderAdded, type MainBloc } from '../main-bloc';

export interface OrdersCarouselViewProps {
  mainBloc: MainBloc;
}

/** New and withdrawn orders, as they happen, into the state machine. */
function OrderSubscriptions({ mainBloc }: OrdersCarouselViewProps) {
  useApiSubscription(orderCreatedSubscription, {
    onData: (data) => mainBloc.add(new AvailabledOrderAdded(data.orderCreated)),
  });
  useApiSubscription(orderRemovedSubscription, {
    onData: (data) => mainBloc.add(new AvailableOrderRemoved(data.orderRemoved.id)),
  });
  return null;
}

/**
 * Keeps the order subscriptions running while the driver is online. They start once
 * `AvailableOrders` has answered without error; until then its result is shown.
 */
export function OrdersCarouselView({ mainBloc }: OrdersCarouselViewProps) {
  const result = useApiQuery(availableOrdersQuery);
  if (result.loading || result.error) {
    return <QueryResultView result={result} onRetry={result.retry} />;
  }
  return <OrderSubscriptions mainBloc={mainBloc} />;
}
