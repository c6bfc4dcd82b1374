import type { ApolloClient } from '@apollo/client';
import { updateDriverLocationMutation } from '../api';
import { sendApiMutation } from '../core/api/send-api-mutation';
import type { LatLng } from '../platform/geo-distance';
import type { LocationService } from '../platform/location';
import { logger } from '../platform/logger';
import { afterNextPaint } from '../shared/after-next-paint';
import type { LocationStore } from './location-store';
import type { DriverState } from './driver-state';
import type { DriverStore } from './driver-store';
import { ordersAfter, type OrderChange } from './orders/order-list-sync';

/**
 * Sends positions to the server over the one-off HTTP client; each answer, the orders near the
 * driver, goes to the driver state.
 */
export class LocationReporter {
  constructor(
    private readonly client: ApolloClient,
    private readonly driverStore: Pick<DriverStore, 'dispatch' | 'subscribe'>,
    private readonly locationStore: LocationStore,
  ) {}

  /**
   * Keeps the position and reports it; an answer without data changes nothing. The answer's
   * list was made while it travelled: the orders that came or went meanwhile are replayed over
   * it, so one just announced does not vanish with a list made before it.
   */
  async onLocationUpdated(position: LatLng): Promise<void> {
    this.locationStore.setCurrentLocation(position);
    const point = { lat: position.lat, lng: position.lng };
    const heard: OrderChange[] = [];
    const stopListening = this.driverStore.subscribe(({ action }) => {
      if (action.type === 'availableOrderAdded') heard.push({ kind: 'added', order: action.order });
      if (action.type === 'availableOrderRemoved') heard.push({ kind: 'removed', id: action.id });
    });
    try {
      const { updateDriversLocationNew } = await sendApiMutation(
        this.client,
        updateDriverLocationMutation,
        { point },
      );
      this.driverStore.dispatch({
        type: 'availableOrdersUpdated',
        orders: ordersAfter(updateDriversLocationNew, heard),
      });
    } catch (error) {
      // Also an answer that does not decode: the orders on screen stay as they are.
      logger.error('The position report failed', error);
    } finally {
      stopListening();
    }
  }
}

/** The states in which the map carries its position layer, so positions are reported. */
export function reportsPositions(state: DriverState): boolean {
  return state.status !== 'offline' && state.status !== 'unregistered';
}

/**
 * The map's position layer: reports every position of the device stream (50 m apart), and the
 * last one again after the driver state changes to one in which the layer is shown. Reports
 * wait until the frame that shows the news is drawn (the map recentred on a new position, a
 * new request's row), as a request to the server takes longer than the frame; the state
 * changes of one frame share one report. Returns the stop function.
 */
export function startPositionReporting(
  location: LocationService,
  driverStore: Pick<DriverStore, 'subscribe'>,
  report: (position: LatLng) => void,
): () => void {
  let last: LatLng | undefined;
  let cancelReport: (() => void) | undefined;
  const positionReports = new Set<() => void>();
  const stopWatching = location.watchPositions(
    (position) => {
      const at = { lat: position.lat, lng: position.lng };
      last = at;
      const cancel = afterNextPaint(() => {
        positionReports.delete(cancel);
        report(at);
      });
      positionReports.add(cancel);
    },
    (error) => logger.error('Position stream', error),
  );
  const stopListening = driverStore.subscribe(({ next }) => {
    // A report already waiting sends the last position anyway.
    if (!last || !reportsPositions(next) || cancelReport || positionReports.size > 0) return;
    cancelReport = afterNextPaint(() => {
      cancelReport = undefined;
      if (last) report(last);
    });
  });
  return () => {
    stopWatching();
    stopListening();
    cancelReport?.();
    for (const cancel of positionReports) cancel();
    positionReports.clear();
  };
}
