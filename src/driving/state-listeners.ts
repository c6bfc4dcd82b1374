import { StatusInService, StatusOnline, StatusUnregistered, type MainState } from './main-bloc';

/**
 * Whether the home page's listener hears a change: not between two online states, nor between
 * two unregistered states with the same driver status.
 */
export function homeListenerHears(previous: MainState, next: MainState): boolean {
  if (previous instanceof StatusOnline && next instanceof StatusOnline) return false;
  if (previous instanceof StatusUnregistered && next instanceof StatusUnregistered) {
    return previous.driver.status !== next.driver.status;
  }
  return true;
}

/**
 * Whether the map's listener hears a change: entering online or in service, except between two
 * online states with the same selected order (or none on both sides).
 */
export function mapListenerHears(previous: MainState, next: MainState): boolean {
  if (previous instanceof StatusOnline && next instanceof StatusOnline) {
    return previous.selectedOrder?.id !== next.selectedOrder?.id;
  }
  return next instanceof StatusOnline || next instanceof StatusInService;
}
