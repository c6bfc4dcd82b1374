import { useSyncExternalStore } from 'react';
import { useConnectionStatus } from './connection-context';

/**
 * True while the server has been out of reach for a moment, false again as soon as it answers:
 * what the connection banner shows and what disables actions that need the server.
 */
export function useConnectionLost(): boolean {
  const connection = useConnectionStatus();
  return useSyncExternalStore(connection.subscribe, connection.isLost);
}
