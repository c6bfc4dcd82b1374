import type { LatLng } from '../../platform/geo-distance';
import type { LocationService } from '../../platform/location';
import { logger } from '../../platform/logger';
import { afterNextPaint } from '../../shared/after-next-paint';
import type { DriverState } from './session-state';
import { reportsPositions } from './session-selectors';

export interface PositionReportingOptions {
  readonly location: LocationService;
  readonly reportsNow: () => boolean;
  /** Calls `listener` after every change of the driver state. */
  readonly subscribe: (listener: (next: DriverState, previous: DriverState) => void) => () => void;
  readonly knownPosition: () => LatLng | undefined;
  readonly report: (position: LatLng) => void;
  /** The driver state reporting starts in, entered as if just now. */
  readonly initial: DriverState;
}

/** Entering online or a trip, or looking at another request: the map has something new to show. */
function shownAnew(previous: DriverState, next: DriverState): boolean {
  if (previous.status === 'online' && next.status === 'online') {
    return previous.selectedOrderId !== next.selectedOrderId;
  }
  return next.status === 'online' || next.status === 'inService';
}

/**
 * Reports every position of the device stream (50 m apart) while the driver is on the map, and
 * the last one again after each change of the driver state, whatever the map has loaded. Reports
 * wait until the frame that shows the news is drawn, as a request takes longer than a frame; the
 * changes of one frame share one report. Entering online or a trip asks for the location again
 * where it was denied, and for the current position while none is known. Returns the stop.
 */
export function startPositionReporting({
  location,
  reportsNow,
  subscribe,
  knownPosition,
  report,
  initial,
}: PositionReportingOptions): () => void {
  let last: LatLng | undefined;
  const waiting = new Set<() => void>();
  const reportAfterPaint = (position: () => LatLng | undefined) => {
    const cancel = afterNextPaint(() => {
      waiting.delete(cancel);
      const at = position();
      if (at && reportsNow()) report(at);
    });
    waiting.add(cancel);
  };
  const stopWatching = location.watchPositions(
    (position) => {
      const at = { lat: position.lat, lng: position.lng };
      last = at;
      reportAfterPaint(() => at);
    },
    (error) => {
      logger.error('Position stream', error);
      // Once the location is refused, the last position is no longer where the driver is.
      void location.checkPermission().then((permission) => {
        if (permission === 'denied') last = undefined;
      });
    },
  );
  const changed = (next: DriverState, previous: DriverState) => {
    // A report already waiting sends the last position anyway.
    if (last && reportsPositions(next) && waiting.size === 0) reportAfterPaint(() => last);
    if (!shownAnew(previous, next)) return;
    void (async () => {
      // A refused location has no current position to report: the last one is stale.
      const refused =
        (await location.checkPermission()) === 'denied' &&
        (await location.requestPermission()) === 'denied';
      if (refused || knownPosition() || last) return;
      const position = await location.currentPosition();
      if (reportsNow()) report({ lat: position.lat, lng: position.lng });
    })().catch((error: unknown) => logger.info('No current position to report', error));
  };
  const stopListening = subscribe(changed);
  changed(initial, { status: 'offline' });
  return () => {
    stopWatching();
    stopListening();
    for (const cancel of waiting) cancel();
    waiting.clear();
  };
}
