import { VersionStatus, type MeQuery } from '../api';
import type { CurrentLocationCubit } from './current-location-cubit';
import { DriverUpdated, VersionStatusEvent, type MainBloc } from './main-bloc';

/**
 * Hands an answer to the state holders: the version check first, then the driver. A driver
 * without a search distance has none: the radius of an earlier driver does not carry over.
 */
export function applyMeAnswer(me: MeQuery, mainBloc: MainBloc, cubit: CurrentLocationCubit): void {
  if (me.requireUpdate === VersionStatus.mandatoryUpdate) {
    mainBloc.add(new VersionStatusEvent());
    return;
  }
  const { driver } = me;
  if (!driver) return;
  mainBloc.add(new DriverUpdated(driver));
  cubit.setRadius(driver.searchDistance);
}
