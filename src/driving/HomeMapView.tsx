import { lazy, Suspense, useState } from 'react';
import { getDriverQuery } from '../api';
import { useApiQuery } from '../app/api/use-api-query';
import { QueryResultView } from '../app/QueryResultView';
import { useS } from '../l10n/use-s';
import { usePlatform } from '../platform/PlatformProvider';
import { ConnectionBanner } from './ConnectionBanner';
import { HomeTopBar } from './HomeTopBar';
import { useDrivingAlerts } from './use-driving-alerts';
import type { DriverState } from './driver-state';
import { PendingOffers } from './orders/pending-offers';
import { PendingOffersContext } from './orders/pending-offers-context';

// Leaflet and its styles load with the map, and the views of one state with that state, not
// with the first screen.
const OpenStreetMapProvider = lazy(() => import('./map/OpenStreetMapProvider'));
const NearbyRidesCard = lazy(() =>
  import('./orders/NearbyRidesCard').then((m) => ({ default: m.NearbyRidesCard })),
);
const SelectedOrderDetails = lazy(() =>
  import('./orders/SelectedOrderDetails').then((m) => ({ default: m.SelectedOrderDetails })),
);
const OrdersCarouselView = lazy(() =>
  import('./orders/OrdersCarouselView').then((m) => ({ default: m.OrdersCarouselView })),
);
const PendingOffersWatch = lazy(() =>
  import('./orders/PendingOffersWatch').then((m) => ({ default: m.PendingOffersWatch })),
);
const InServiceOrderView = lazy(() =>
  import('./InServiceOrderView').then((m) => ({ default: m.InServiceOrderView })),
);

export interface HomeMapViewProps {
  readonly state: DriverState;
  readonly getFcmId: () => Promise<string | undefined>;
  /** Runs `Me` again; its answer reaches the driver state. */
  readonly refetch: () => void;
}

/**
 * The map with the top bar and, by state, the ride requests or the trip card. Nothing is shown
 * until the driver's record has arrived.
 */
export function HomeMapView({ state, getFcmId, refetch }: HomeMapViewProps) {
  const s = useS();
  const [pendingOffers] = useState(() => new PendingOffers());
  const { location } = usePlatform();
  const answer = useApiQuery(getDriverQuery);
  const driver = answer.data?.driver;
  useDrivingAlerts(driver?.id);
  if (!driver) {
    // Nothing to draw the map for until the driver has arrived; a failure says so and offers
    // another try instead of leaving the page blank.
    if (answer.loading || answer.error === undefined) return null;
    return <QueryResultView result={answer} onRetry={answer.retry} />;
  }
  const online = state.status === 'online' ? state : undefined;
  const currentOrder = state.status === 'inService' ? state.driver.currentOrders[0] : undefined;
  return (
    <PendingOffersContext.Provider value={pendingOffers}>
      <div className="kv-home-stack">
        <Suspense fallback={null}>
          <OpenStreetMapProvider location={location} />
        </Suspense>
        <div className="kv-home-top" data-map-cover="top">
          <HomeTopBar state={state} getFcmId={getFcmId} />
          <ConnectionBanner />
          {online && !online.selectedOrder && (
            <Suspense fallback={null}>
              <NearbyRidesCard title={s.search_for_rides} orders={online.orders} driver={driver} />
            </Suspense>
          )}
        </div>
        {online?.selectedOrder && (
          <div className="kv-home-bottom" data-map-cover="bottom">
            <Suspense fallback={null}>
              <SelectedOrderDetails order={online.selectedOrder} driverId={online.driverId} />
            </Suspense>
          </div>
        )}
        {online && (
          <div className="kv-home-center">
            <Suspense fallback={null}>
              <OrdersCarouselView />
            </Suspense>
            <Suspense fallback={null}>
              <PendingOffersWatch onAccepted={refetch} />
            </Suspense>
          </div>
        )}
        {currentOrder && (
          <Suspense fallback={null}>
            <InServiceOrderView order={currentOrder} />
          </Suspense>
        )}
      </div>
    </PendingOffersContext.Provider>
  );
}
