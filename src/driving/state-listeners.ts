import type { DriverState } from './driver-state';

/**
 * Whether the home page's listener hears a change: not between two online states, nor between
 * two unregistered states with the same driver status.
 */
export function homeListenerHears(previous: DriverState, next: DriverState): boolean {
  if (previous.status === 'online' && next.status === 'online') return false;
  if (previous.status === 'unregistered' && next.status === 'unregistered') {
    return previous.driver.status !== next.driver.status;
  }
  return true;
}

/**
 * Whether the map's listener hears a change: entering online or in service, except between two
 * online states with the same selected order (or none on both sides).
 */
export function mapListenerHears(previous: DriverState, next: DriverState): boolean {
  if (previous.status === 'online' && next.status === 'online') {
    return previous.selectedOrder?.id !== next.selectedOrder?.id;
  }
  return next.status === 'online' || next.status === 'inService';
}
