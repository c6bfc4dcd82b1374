import { useEffect, useState } from 'react';
import { useMessages } from '../../l10n/use-messages';
import { serverClock } from '../../core/server-clock';
import { pickupTimeText } from './pickup-time';

/** How often the line is drawn again, so its minutes keep up with the clock. */
export const PICKUP_TIME_REDRAW_MS = 60_000;

/** When the rider expects the driver, redrawn every minute while the card shows it. */
export function PickupTimeLine({ etaPickup }: { readonly etaPickup: number | undefined }) {
  const t = useMessages();
  // The server's time: a phone clock that is off does not change the minutes to the pickup.
  const [now, setNow] = useState(serverClock.now);
  useEffect(() => {
    const timer = window.setInterval(() => setNow(serverClock.now()), PICKUP_TIME_REDRAW_MS);
    return () => window.clearInterval(timer);
  }, []);
  return <span className="kv-label-small">{pickupTimeText(etaPickup, now, t)}</span>;
}
