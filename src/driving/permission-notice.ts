import type { DriverState } from './driver-state';

/** A driver the platform lets work: offline, online or in a trip, with their record known. */
export function canTakeOrders(state: DriverState): boolean {
  const working =
    state.status === 'offline' || state.status === 'online' || state.status === 'inService';
  return working && state.driver !== undefined;
}

/**
 * Whether to tell the driver that notifications are denied: once in a session, and only to a
 * driver who can take orders (one still under review gets no requests to be told about).
 * The token is still asked for each time; only the dialog is held back.
 */
export class DeniedNotificationsNotice {
  private shown = false;

  shouldShow(state: DriverState): boolean {
    if (this.shown || !canTakeOrders(state)) return false;
    this.shown = true;
    return true;
  }
}
