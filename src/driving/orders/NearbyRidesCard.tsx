import { useMemo, useState } from 'react';
import type { AvailableOrder } from '../../api';
import { useConnectionLost } from '../../core/use-connection-lost';
import { useMessages } from '../../l10n/use-messages';
import { ProgressBar } from '../../shared/components/ProgressBar';
import { DriverDistanceSelect } from '../DriverDistanceSelect';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import { useSessionState } from '../session/use-session-state';
import type { PendingOffer } from '../session/session-state';
import { OrderRow } from './OrderRow';
import { useOrderArrival } from './use-order-age';
import { VirtualList } from './VirtualList';
import './orders.css';
import './NearbyRidesCard.css';

const EMPTY_ILLUSTRATION = '/images/registration-illustration.png';

/**
 * Height of one order row with the gap below it, in root font sizes: it grows with the text.
 * A narrow screen (large text on a phone) stacks the row and gives addresses two lines.
 */
const ROW_HEIGHT_REM = 9.5;
const NARROW_ROW_HEIGHT_REM = 15;
const NARROW_SCREEN = '(max-width: 259px)';

/** The row height in pixels at the browser's font size, read once for the life of the list. */
function rowHeightPx(): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const narrow = window.matchMedia?.(NARROW_SCREEN).matches ?? false;
  return Math.round(
    (narrow ? NARROW_ROW_HEIGHT_REM : ROW_HEIGHT_REM) * (rootSize > 0 ? rootSize : 16),
  );
}

export interface NearbyRidesCardProps {
  title: string;
  orders: readonly AvailableOrder[];
}

const NO_OFFERS: ReadonlyMap<string, PendingOffer> = new Map();
const NO_ARRIVALS: ReadonlyMap<string, number> = new Map();

/** The newest requests first; those of one list keep the server's order. */
function newestFirst(
  orders: readonly AvailableOrder[],
  arrivedAt: ReadonlyMap<string, number>,
): readonly AvailableOrder[] {
  return [...orders].sort((a, b) => (arrivedAt.get(b.id) ?? 0) - (arrivedAt.get(a.id) ?? 0));
}

/**
 * The card listing the orders on offer, or inviting a wider search when there are none. The
 * distance selector sits in the header in both cases, so a request arriving under the driver's
 * finger does not take it away.
 */
export function NearbyRidesCard({ title, orders }: NearbyRidesCardProps) {
  const t = useMessages();
  // One function for all rows and all lists.
  const { select } = useDrivingSession();
  const pendingOffers = useSessionState((state) =>
    state.driver.status === 'online' ? state.driver.pendingOffers : NO_OFFERS,
  );
  const arrivedAt = useSessionState((state) =>
    state.driver.status === 'online' ? state.driver.arrivedAt : NO_ARRIVALS,
  );
  const sorted = useMemo(() => newestFirst(orders, arrivedAt), [orders, arrivedAt]);
  const [rowHeight] = useState(rowHeightPx);
  const { ageOf, isFresh } = useOrderArrival();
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
          count={sorted.length}
          rowHeight={rowHeight}
          rowKey={(index) => sorted[index]?.id ?? String(index)}
          renderRow={(index) => {
            const order = sorted[index];
            return (
              order && (
                <OrderRow
                  order={order}
                  pendingOffer={pendingOffers.get(order.id)}
                  age={ageOf(order.id)}
                  fresh={isFresh(order.id)}
                  onSelected={select}
                />
              )
            );
          }}
        />
      ) : (
        <div className="kv-nearby-rides__empty">
          <img className="kv-nearby-rides__illustration" src={EMPTY_ILLUSTRATION} alt="" />
          <p className="kv-nearby-rides__looking">{t.lookingForRide}</p>
        </div>
      )}
    </section>
  );
}
