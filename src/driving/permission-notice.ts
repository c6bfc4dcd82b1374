import { StatusInService, StatusOffline, StatusOnline, type MainState } from './main-bloc';

/** A driver the platform lets work: offline, online or in a trip, with their record known. */
export function canTakeOrders(state: MainState): boolean {
  const working =
    state instanceof StatusOffline ||
    state instanceof StatusOnline ||
    state instanceof StatusInService;
  return working && state.driver !== undefined;
}

/**
 * Whether to tell the driver that notifications are denied: once in a session, and only to a
 * driver who can take orders (one still under review gets no requests to be told about).
 * The token is still asked for each time; only the dialog is held back.
 */
export class DeniedNotificationsNotice {
  private shown = false;

  shouldShow(state: MainState): boolean {
    if (this.shown || !canTakeOrders(state)) return false;
    this.shown = true;
    return true;
  }
}
