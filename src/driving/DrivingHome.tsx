import { memo, Suspense, useState } from 'react';
import { retryingLazy } from '../core/retrying-lazy';
import { getDriverQuery, type GetDriverQuery } from '../api';
import { useApiQuery, type ApiQuery } from '../core/api/use-api-query';
import { QueryResult } from '../shared/components/QueryResult';
import { useDriverStore } from './StateHoldersProvider';
import { BOTTOM_CONTROLS } from '../shared/components/bottom-controls';
import { useMessages } from '../l10n/use-messages';
import { usePlatform } from '../platform/PlatformProvider';
import { ConnectionBanner } from './ConnectionBanner';
import { HomeTopBar } from './HomeTopBar';
import { useDrivingAlerts } from './use-driving-alerts';
import type { DriverState } from './driver-state';
import { OrderArrivalsContext, useTrackedOrderArrivals } from './orders/order-arrivals-context';
import { PendingOffers } from './orders/pending-offers';
import { PendingOffersContext } from './orders/pending-offers-context';
import type { StartDriverRecord } from './start-driver-record';

// Leaflet and its styles load with the map, and the views of one state with that state, not
// with the first screen. Each draws again only when its own props change, not on every change
// of the driver state (a new request redraws the list, not the map or the trip card).
const HomeMap = retryingLazy(() => import('./map/HomeMap'));
const NearbyRidesCard = retryingLazy(() =>
  import('./orders/NearbyRidesCard').then((m) => ({ default: memo(m.NearbyRidesCard) })),
);
const SelectedOrderDetails = retryingLazy(() =>
  import('./orders/SelectedOrderDetails').then((m) => ({ default: memo(m.SelectedOrderDetails) })),
);
const OrdersCarousel = retryingLazy(() =>
  import('./orders/OrdersCarousel').then((m) => ({ default: memo(m.OrdersCarousel) })),
);
const PendingOffersWatch = retryingLazy(() =>
  import('./orders/PendingOffersWatch').then((m) => ({ default: memo(m.PendingOffersWatch) })),
);
const InServiceOrder = retryingLazy(() =>
  import('./InServiceOrder').then((m) => ({ default: memo(m.InServiceOrder) })),
);

interface DrivingViewProps {
  readonly state: DriverState;
  readonly getFcmId: () => Promise<string | undefined>;
  /** Runs `Me` again; its answer reaches the driver state. */
  readonly refetch: () => void;
}

export interface DrivingHomeProps extends DrivingViewProps {
  readonly startRecord: StartDriverRecord;
}

/**
 * The map with the top bar and, by state, the ride requests or the trip card. Nothing is shown
 * until the driver's record has arrived: the one asked for at start when this is the home's
 * first view, else one asked for now.
 */
export function DrivingHome({ startRecord, ...view }: DrivingHomeProps) {
  // Decided once per opening, so the view never swaps its query while shown.
  const [usesStart] = useState(startRecord.servesOpening);
  return usesStart ? (
    <DrivingView {...view} answer={startRecord.answer} />
  ) : (
    <DrivingViewAskingAnew {...view} />
  );
}

function DrivingViewAskingAnew(props: DrivingViewProps) {
  return <DrivingView {...props} answer={useApiQuery(getDriverQuery)} />;
}

function DrivingView({
  state,
  getFcmId,
  refetch,
  answer,
}: DrivingViewProps & { readonly answer: ApiQuery<GetDriverQuery> }) {
  const s = useMessages();
  const [pendingOffers] = useState(() => new PendingOffers());
  const orderArrivals = useTrackedOrderArrivals(useDriverStore());
  const { location } = usePlatform();
  const driver = answer.data?.driver;
  useDrivingAlerts(driver?.id);
  if (!driver) {
    // Nothing to draw the map for until the driver has arrived; a failure says so and offers
    // another try instead of leaving the page blank.
    if (answer.loading || answer.error === undefined) return null;
    return <QueryResult result={answer} onRetry={answer.retry} />;
  }
  const online = state.status === 'online' ? state : undefined;
  const currentOrder = state.status === 'inService' ? state.driver.currentOrders[0] : undefined;
  return (
    <PendingOffersContext.Provider value={pendingOffers}>
      <OrderArrivalsContext.Provider value={orderArrivals}>
        <div className="kv-home-stack">
          <Suspense fallback={null}>
            <HomeMap location={location} />
          </Suspense>
          <div className="kv-home-top" data-map-cover="top">
            <HomeTopBar state={state} getFcmId={getFcmId} />
            <ConnectionBanner />
            {online && !online.selectedOrder && (
              <Suspense fallback={null}>
                <NearbyRidesCard
                  title={s.search_for_rides}
                  orders={online.orders}
                  driver={driver}
                />
              </Suspense>
            )}
          </div>
          {online?.selectedOrder && (
            <div className="kv-home-bottom" data-map-cover="bottom" {...BOTTOM_CONTROLS}>
              <Suspense fallback={null}>
                <SelectedOrderDetails order={online.selectedOrder} driverId={online.driverId} />
              </Suspense>
            </div>
          )}
          {online && (
            <div className="kv-home-center">
              <Suspense fallback={null}>
                <OrdersCarousel />
              </Suspense>
              <Suspense fallback={null}>
                <PendingOffersWatch onAccepted={refetch} />
              </Suspense>
            </div>
          )}
          {currentOrder && (
            <Suspense fallback={null}>
              <InServiceOrder order={currentOrder} />
            </Suspense>
          )}
        </div>
      </OrderArrivalsContext.Provider>
    </PendingOffersContext.Provider>
  );
}
