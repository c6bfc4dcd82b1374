import { VersionStatus, type MeQuery } from '../api';
import type { LocationStore } from './location-store';
import type { DriverAction } from './driver-state';

/**
 * Hands an answer to the state holders: the version check first, then the driver. A driver
 * without a search distance has none: the radius of an earlier driver does not carry over.
 */
export function applyMeAnswer(
  me: MeQuery,
  dispatch: (action: DriverAction) => void,
  locationStore: LocationStore,
): void {
  if (me.requireUpdate === VersionStatus.mandatoryUpdate) {
    dispatch({ type: 'updateRequired' });
    return;
  }
  const { driver } = me;
  if (!driver) return;
  dispatch({ type: 'driverUpdated', driver });
  locationStore.setRadius(driver.searchDistance);
}
