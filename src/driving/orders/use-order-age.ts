import { useMessages } from '../../l10n/use-messages';
import { useSessionState } from '../session/use-session-state';
import { orderAgeText } from './order-age';
import { useNow } from './use-now';

/** How often the ages are written anew: a row turns "1 min. ago" at most this late. */
const ORDER_AGE_TICK_MS = 5_000;

/** How long a request announced as new stands out in the list, at least. */
const FRESH_MS = 5_000;

const NO_ARRIVALS: ReadonlyMap<string, number> = new Map();
const NONE_ANNOUNCED: ReadonlySet<string> = new Set();

export interface OrderArrival {
  /** The age text of a request ("Just now", "2 min. ago"). */
  readonly ageOf: (orderId: string) => string;
  /** The request was announced as new a moment ago (the first list is no news). */
  readonly isFresh: (orderId: string) => boolean;
}

/**
 * When each request arrived on this phone, as its age and whether it is new, renewed on one
 * timer for the whole view that asks.
 */
export function useOrderArrival(): OrderArrival {
  const t = useMessages();
  const online = useSessionState((state) =>
    state.driver.status === 'online' ? state.driver : undefined,
  );
  const arrivedAt = online?.arrivedAt ?? NO_ARRIVALS;
  const announced = online?.announced ?? NONE_ANNOUNCED;
  const now = useNow(ORDER_AGE_TICK_MS);
  const ageMs = (orderId: string) => now - (arrivedAt.get(orderId) ?? now);
  return {
    ageOf: (orderId) => orderAgeText(ageMs(orderId), t.localeName, t.just_now),
    isFresh: (orderId) => announced.has(orderId) && ageMs(orderId) < FRESH_MS,
  };
}

/** The age text of each request, as `useOrderArrival` writes it. */
export function useOrderAge(): (orderId: string) => string {
  return useOrderArrival().ageOf;
}
