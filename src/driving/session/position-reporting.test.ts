import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeLocationService } from '../../platform/location';
import type { LatLng } from '../../platform/geo-distance';
import { onlineOffering } from '../../testing/driver-states';
import type { DriverState } from './session-state';
import { startPositionReporting } from './position-reporting';

const AT = { lat: 52.52, lng: 13.405, accuracy: 5, timestamp: 0 };

/** Reporting for an online driver; `change` tells it of a new driver state, as a new selection. */
function startReporting() {
  const location = new FakeLocationService();
  const reports: LatLng[] = [];
  let listener: (next: DriverState, previous: DriverState) => void = () => undefined;
  const online = onlineOffering();
  const stop = startPositionReporting({
    location,
    reportsNow: () => true,
    subscribe: (l) => {
      listener = l;
      return () => undefined;
    },
    knownPosition: () => undefined,
    report: (position) => reports.push(position),
    initial: online,
  });
  const change = () => listener({ ...online, selectedOrderId: '1' }, online);
  return { location, reports, change, stop };
}

describe('position reporting', () => {
  it.each([
    ['refused', 'denied', 0],
    ['only failing for a moment', 'granted', 1],
  ] as const)(
    'with the location %s, the last position is reported again (permission %s, %i times)',
    async (_case, permission, again) => {
      const { location, reports, change, stop } = startReporting();
      location.emit(AT);
      await waitFor(() => expect(reports).toHaveLength(1));

      location.permission = permission;
      location.fail(new Error('User denied Geolocation'));
      // The permission is asked after the failure; its answer comes on a later task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      change();
      if (again > 0) {
        await waitFor(() => expect(reports).toHaveLength(1 + again));
      } else {
        // A refusal is asked about once more, and its answer ends the report.
        await waitFor(() => expect(location.permissionRequests).toHaveLength(1));
        await act(() => Promise.resolve());
      }
      expect(reports).toHaveLength(1 + again);
      stop();
    },
  );
});
