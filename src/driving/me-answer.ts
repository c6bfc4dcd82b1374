import { Me$Query, VersionStatus } from '../api';
import type { CurrentLocationCubit } from './current-location-cubit';
import { DriverUpdated, VersionStatusEvent, type MainBloc } from './main-bloc';

/** A `Me` answer decoded, or the reason it did not decode. */
export type MeAnswer = { readonly me: Me$Query } | { readonly error: Error };

export function decodeMeAnswer(data: unknown): MeAnswer {
  try {
    return { me: Me$Query.fromJson(data) };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Hands an answer to the state holders: the version check first, then the driver. */
export function applyMeAnswer(me: Me$Query, mainBloc: MainBloc, cubit: CurrentLocationCubit): void {
  if (me.requireUpdate === VersionStatus.mandatoryUpdate) {
    mainBloc.add(new VersionStatusEvent());
    return;
  }
  const { driver } = me;
  if (!driver) return;
  mainBloc.add(new DriverUpdated(driver));
  if (driver.searchDistance !== undefined) cubit.setRadius(driver.searchDistance);
}
