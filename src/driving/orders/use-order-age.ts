import { useMessages } from '../../l10n/use-messages';
import { orderAgeText } from './order-age';
import { useOrderArrivals } from './order-arrivals-context';
import { useNow } from './use-now';

/** How often the ages are written anew: a row turns "1 min. ago" at most this late. */
export const ORDER_AGE_TICK_MS = 5_000;

/**
 * The age text of each request ("Just now", "2 min. ago"), renewed on one timer for the whole
 * view that asks.
 */
export function useOrderAge(): (orderId: string) => string {
  const s = useMessages();
  const arrivals = useOrderArrivals();
  const now = useNow(ORDER_AGE_TICK_MS);
  return (orderId) => orderAgeText(now - arrivals.arrivedAt(orderId), s.localeName, s.just_now);
}
