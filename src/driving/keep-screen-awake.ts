import type { ScreenWakeLock } from '../platform/screen-wake-lock';
import type { DriverState } from './driver-state';
import type { DriverStore } from './driver-store';

/** Online and in a trip the driver glances at the phone without touching it. */
export const keepsScreenAwake = (state: DriverState): boolean =>
  state.status === 'online' || state.status === 'inService';

/** Keeps the screen on while the driver works; lets it sleep otherwise and when stopped. */
export function keepScreenAwakeWhileWorking(
  driverStore: DriverStore,
  wakeLock: ScreenWakeLock,
): () => void {
  wakeLock.keepAwake(keepsScreenAwake(driverStore.getState()));
  const stop = driverStore.subscribe(({ next }) => wakeLock.keepAwake(keepsScreenAwake(next)));
  return () => {
    stop();
    wakeLock.keepAwake(false);
  };
}
