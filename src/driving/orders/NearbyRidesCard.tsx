import { useCallback, useMemo } from 'react';
import type { AvailableOrder, DriverDetails } from '../../api';
import { useConnectionLost } from '../../core/use-connection-lost';
import { useHolderState } from '../../core/use-holder-state';
import { useMessages } from '../../l10n/use-messages';
import { ProgressBar } from '../../shared/components/ProgressBar';
import { DriverDistanceSelect } from '../DriverDistanceSelect';
import { useDriverStore } from '../StateHoldersProvider';
import { OrderRow } from './OrderRow';
import { usePendingOffers } from './pending-offers-context';
import { useOrderAge } from './use-order-age';
import { VirtualList } from './VirtualList';
import './orders.css';
import './NearbyRidesCard.css';

export const EMPTY_ILLUSTRATION = '/images/registration-illustration.png';

/** Height of one order row with the gap below it, in pixels. */
const ROW_HEIGHT = 112;

export interface NearbyRidesCardProps {
  title: string;
  orders: readonly AvailableOrder[];
  driver: DriverDetails;
}

/**
 * The card listing the orders on offer, or inviting a wider search when there are none. The
 * distance selector sits in the header in both cases, so a request arriving under the driver's
 * finger does not take it away.
 */
export function NearbyRidesCard({ title, orders, driver }: NearbyRidesCardProps) {
  const s = useMessages();
  const driverStore = useDriverStore();
  const pendingOffers = useHolderState(usePendingOffers());
  const ageOf = useOrderAge();
  // Without the server the search stands still, and the bar says so.
  const searching = !useConnectionLost();
  // One function for all rows and all lists: the index is looked up at the tap.
  const select = useCallback(
    (orderId: string) => {
      const state = driverStore.getState();
      const index =
        state.status === 'online' ? state.orders.findIndex((o) => o.id === orderId) : -1;
      if (index >= 0) {
        driverStore.dispatch({
          type: 'orderSelected',
          index,
          driverId: Number.parseFloat(driver.id),
        });
      }
    },
    [driverStore, driver.id],
  );
  // The header stays as drawn while requests come and go.
  const header = useMemo(
    () => (
      <>
        <h2 className="kv-nearby-rides__title">{title}</h2>
        <ProgressBar
          indeterminate={searching}
          value={0}
          className="kv-nearby-rides__progress"
          aria-label={title}
        />
        <DriverDistanceSelect />
      </>
    ),
    [title, searching],
  );
  return (
    <section className="kv-orders kv-nearby-rides" aria-label={title}>
      {header}
      {orders.length > 0 ? (
        <VirtualList
          className="kv-nearby-rides__list"
          label={title}
          count={orders.length}
          rowHeight={ROW_HEIGHT}
          rowKey={(index) => orders[index]?.id ?? String(index)}
          renderRow={(index) => {
            const order = orders[index];
            return (
              order && (
                <OrderRow
                  order={order}
                  pendingOffer={pendingOffers.get(order.id)}
                  age={ageOf(order.id)}
                  onSelected={select}
                />
              )
            );
          }}
        />
      ) : (
        <div className="kv-nearby-rides__empty">
          <img className="kv-nearby-rides__illustration" src={EMPTY_ILLUSTRATION} alt="" />
          <p className="kv-nearby-rides__looking">{s.lookingForRide}</p>
        </div>
      )}
    </section>
  );
}
