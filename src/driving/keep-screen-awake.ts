import type { ScreenWakeLock } from '../platform/screen-wake-lock';
import { StatusInService, StatusOnline, type MainBloc, type MainState } from './main-bloc';

/** Online and in a trip the driver glances at the phone without touching it. */
export const keepsScreenAwake = (state: MainState): boolean =>
  state instanceof StatusOnline || state instanceof StatusInService;

/** Keeps the screen on while the driver works; lets it sleep otherwise and when stopped. */
export function keepScreenAwakeWhileWorking(
  mainBloc: MainBloc,
  wakeLock: ScreenWakeLock,
): () => void {
  wakeLock.keepAwake(keepsScreenAwake(mainBloc.state));
  const stop = mainBloc.subscribe((state) => wakeLock.keepAwake(keepsScreenAwake(state)));
  return () => {
    stop();
    wakeLock.keepAwake(false);
  };
}
