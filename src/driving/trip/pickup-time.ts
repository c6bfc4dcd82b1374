import type { Messages } from '../../l10n/messages';

const MINUTE = 60_000;

/**
 * The pickup time line: minutes since the rider expected the driver when that time has passed,
 * otherwise minutes until then (0 without an expected time). Whole minutes, fraction cut off.
 */
export function pickupTimeText(etaPickup: number | undefined, now: number, t: Messages): string {
  if (etaPickup !== undefined && etaPickup < now) {
    return t.rider_expected_time_past({ minutes: Math.trunc((now - etaPickup) / MINUTE) });
  }
  const ahead = etaPickup === undefined ? 0 : etaPickup - now;
  return t.rider_expected_time_future({ minutes: Math.trunc(ahead / MINUTE) });
}
