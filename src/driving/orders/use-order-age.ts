import { useMessages } from '../../l10n/use-messages';
import { useSessionState } from '../session/use-session-state';
import { orderAgeText } from './order-age';
import { useNow } from './use-now';

/** How often the ages are written anew: a row turns "1 min. ago" at most this late. */
const ORDER_AGE_TICK_MS = 5_000;

const NO_ARRIVALS: ReadonlyMap<string, number> = new Map();

/**
 * The age text of each request ("Just now", "2 min. ago") from when it arrived on this phone,
 * renewed on one timer for the whole view that asks.
 */
export function useOrderAge(): (orderId: string) => string {
  const s = useMessages();
  const arrivedAt = useSessionState((state) =>
    state.driver.status === 'online' ? state.driver.arrivedAt : NO_ARRIVALS,
  );
  const now = useNow(ORDER_AGE_TICK_MS);
  return (orderId) => orderAgeText(now - (arrivedAt.get(orderId) ?? now), s.localeName, s.just_now);
}
