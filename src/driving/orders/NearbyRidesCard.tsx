import { useMemo } from 'react';
import type { AvailableOrder } from '../../api';
import { useConnectionLost } from '../../core/use-connection-lost';
import { useMessages } from '../../l10n/use-messages';
import { ProgressBar } from '../../shared/components/ProgressBar';
import { DriverDistanceSelect } from '../DriverDistanceSelect';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import { useSessionState } from '../session/use-session-state';
import type { PendingOffer } from '../session/session-state';
import { OrderRow } from './OrderRow';
import { useOrderAge } from './use-order-age';
import { VirtualList } from './VirtualList';
import './orders.css';
import './NearbyRidesCard.css';

const EMPTY_ILLUSTRATION = '/images/registration-illustration.png';

/** Height of one order row with the gap below it, in pixels. */
const ROW_HEIGHT = 112;

export interface NearbyRidesCardProps {
  title: string;
  orders: readonly AvailableOrder[];
}

const NO_OFFERS: ReadonlyMap<string, PendingOffer> = new Map();

/**
 * The card listing the orders on offer, or inviting a wider search when there are none. The
 * distance selector sits in the header in both cases, so a request arriving under the driver's
 * finger does not take it away.
 */
export function NearbyRidesCard({ title, orders }: NearbyRidesCardProps) {
  const s = useMessages();
  // One function for all rows and all lists.
  const { select } = useDrivingSession();
  const pendingOffers = useSessionState((state) =>
    state.driver.status === 'online' ? state.driver.pendingOffers : NO_OFFERS,
  );
  const ageOf = useOrderAge();
  // Without the server the search stands still, and the bar says so.
  const searching = !useConnectionLost();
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
