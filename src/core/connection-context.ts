import { createContext, useContext } from 'react';
import { ConnectionStatus } from './api-client/connection-status';

/** For clients that report nothing (tests, the gallery): always connected. */
export const UNOBSERVED_CONNECTION = new ConnectionStatus();

export const ConnectionContext = createContext<ConnectionStatus>(UNOBSERVED_CONNECTION);

/** The connection of the API client in use. */
export function useConnectionStatus(): ConnectionStatus {
  return useContext(ConnectionContext);
}
