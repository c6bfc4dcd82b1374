import { useIonAlert } from '@ionic/react';
import { memo, Suspense, useDeferredValue, useEffect } from 'react';
import { retryingLazy } from '../core/retrying-lazy';
import { useAutoRetry } from '../core/use-auto-retry';
import { BOTTOM_CONTROLS } from '../shared/components/bottom-controls';
import { QueryResult, QueryResultLoading } from '../shared/components/QueryResult';
import { useMessages } from '../l10n/use-messages';
import { usePlatform } from '../platform/PlatformProvider';
import { UnregisteredDriverMessages } from '../register';
import { ConnectionBanner } from './ConnectionBanner';
import { HomeTopBar } from './HomeTopBar';
import { NotificationsDeniedDialog } from './NotificationsDeniedDialog';
import { useDrivingSession } from './session/DrivingSessionProvider';
import { onlineOf, selectedOrder, shownTrip } from './session/session-selectors';
import type { Answer } from './session/session-state';
import { useSessionState } from './session/use-session-state';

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
const InServiceOrder = retryingLazy(() =>
  import('./InServiceOrder').then((m) => ({ default: memo(m.InServiceOrder) })),
);

/** A query-like view of an answer the session waits for. */
function asResult(answer: Answer<unknown>) {
  return {
    loading: answer.status === 'loading',
    error: answer.status === 'failed' ? answer.error : undefined,
  };
}

/**
 * The signed-in driver's home, by the session's state: the failure or progress of `Me`, the
 * status views of a driver who may not work yet, or the map with its controls.
 */
export function DriverHome() {
  const session = useDrivingSession();
  const me = useSessionState((state) => state.me);
  const status = useSessionState((state) => state.driver.status);
  const { connectivity } = usePlatform();
  // Without `Me` the home screen has nothing to show: it keeps asking while the driver waits.
  useAutoRetry({
    failure: me.status === 'failed' ? me.error : undefined,
    succeeded: me.status === 'ready',
    retry: session.refresh,
    connectivity,
  });
  useTripCanceledNotice();
  // The views draw in the background, a slice at a time, so a slow phone is not held up by one
  // long task; the loading view stays until then.
  const drawn = useDeferredValue(true, false);
  if (me.status !== 'ready') return <QueryResult result={asResult(me)} onRetry={session.refresh} />;
  if (!drawn) return <QueryResultLoading />;
  return (
    <>
      {status === 'unregistered' ? <UnregisteredView /> : <DrivingView />}
      <NotificationsDeniedDialog />
    </>
  );
}

function UnregisteredView() {
  const session = useDrivingSession();
  const driver = useSessionState((state) => state.driver.driver);
  return <UnregisteredDriverMessages driver={driver} refetch={session.refresh} />;
}

/**
 * The rider canceled the trip: the card is gone, and the driver hears the chime and is told why
 * in a notice that stays until the driver closes it, so a driver looking at the road misses
 * nothing.
 */
function useTripCanceledNotice(): void {
  const canceled = useSessionState((state) => state.tripCanceledByRider);
  const [presentAlert] = useIonAlert();
  const { sound } = usePlatform();
  const t = useMessages();
  useEffect(() => {
    if (canceled === undefined) return;
    sound.playNewOrder();
    void presentAlert({
      header: t.message_trip_canceled_by_rider,
      cssClass: 'kv-trip-canceled-notice',
      buttons: [{ text: t.action_ok, role: 'cancel' }],
    });
  }, [canceled, presentAlert, sound, t]);
}

/**
 * The map with the top bar and, by state, the ride requests or the trip card. Nothing is shown
 * until the driver's record has arrived; a failure says so and offers another try.
 */
function DrivingView() {
  const t = useMessages();
  const session = useDrivingSession();
  const { location, connectivity } = usePlatform();
  const record = useSessionState((state) => state.record);
  const status = useSessionState((state) => state.driver.status);
  const orders = useSessionState((state) => onlineOf(state)?.orders);
  const selected = useSessionState((state) => selectedOrder(state.driver));
  const trip = useSessionState(shownTrip);
  // A slow record shows progress, a failed one its reason, and is asked for again by itself.
  useAutoRetry({
    failure: record.status === 'failed' ? record.error : undefined,
    succeeded: record.status === 'ready',
    retry: session.refresh,
    connectivity,
  });
  if (record.status !== 'ready') {
    return <QueryResult result={asResult(record)} onRetry={session.refresh} />;
  }
  return (
    <div className="kv-home-stack">
      <Suspense fallback={null}>
        <HomeMap location={location} />
      </Suspense>
      <div className="kv-home-top" data-map-cover="top">
        <HomeTopBar status={status} />
        <ConnectionBanner />
        {orders && !selected && (
          <Suspense fallback={null}>
            <NearbyRidesCard title={t.search_for_rides} orders={orders} />
          </Suspense>
        )}
      </div>
      {selected && (
        <div className="kv-home-bottom" data-map-cover="bottom" {...BOTTOM_CONTROLS}>
          <Suspense fallback={null}>
            <SelectedOrderDetails order={selected} />
          </Suspense>
        </div>
      )}
      {trip && (
        <Suspense fallback={null}>
          <InServiceOrder order={trip} />
        </Suspense>
      )}
    </div>
  );
}
