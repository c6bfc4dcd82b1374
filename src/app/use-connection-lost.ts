import { useEffect, useState, useSyncExternalStore } from 'react';
import { useConnectionStatus } from './connection-context';

/** A loss shorter than this (a socket reopening at once) is not worth a banner. */
export const CONNECTION_LOSS_GRACE_MS = 1500;

/**
 * True once the server has been out of reach for a moment, false again as soon as it answers:
 * what the connection banner shows and what disables actions that need the server.
 */
export function useConnectionLost(): boolean {
  const connection = useConnectionStatus();
  const loss = useSyncExternalStore(connection.subscribe, connection.currentLoss);
  // The loss that has lasted past the grace time.
  const [lasting, setLasting] = useState(0);
  useEffect(() => {
    if (loss === 0) return undefined;
    const timer = setTimeout(() => setLasting(loss), CONNECTION_LOSS_GRACE_MS);
    return () => clearTimeout(timer);
  }, [loss]);
  return loss !== 0 && lasting === loss;
}
