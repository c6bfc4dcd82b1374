import { orderCreatedSubscription, orderRemovedSubscription } from '../../api';
import { useApiSubscription } from '../../app/api/use-api-subscription';
import { useDriverDispatch } from '../use-driver-state';
import { usePendingOffers } from './pending-offers-context';

/** New and withdrawn orders, as they happen, into the driver state; none while `skip`. */
export function useOrderSubscriptions({ skip }: { readonly skip: boolean }): void {
  const dispatch = useDriverDispatch();
  const pendingOffers = usePendingOffers();
  useApiSubscription(orderCreatedSubscription, {
    skip,
    onData: ({ orderCreated }) => dispatch({ type: 'availableOrderAdded', order: orderCreated }),
  });
  useApiSubscription(orderRemovedSubscription, {
    skip,
    onData: ({ orderRemoved: { id } }) => {
      dispatch({ type: 'availableOrderRemoved', id });
      // A withdrawn order will not be given to anyone: no answer to wait for.
      pendingOffers.forget(id);
    },
  });
}
