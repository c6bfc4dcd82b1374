import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { JWT_KEY, type KeyValueBox } from '../platform/key-value-store';

const SessionContext = createContext<KeyValueBox | undefined>(undefined);

/** Provides the session box "user" to the screens. */
export function SessionProvider({ box, children }: { box: KeyValueBox; children: ReactNode }) {
  return <SessionContext.Provider value={box}>{children}</SessionContext.Provider>;
}

export function useSessionBox(): KeyValueBox {
  const box = useContext(SessionContext);
  if (!box) throw new Error('SessionProvider is missing');
  return box;
}

/** The stored session token, or undefined when no driver is logged in; follows every change. */
export function useSessionToken(): string | undefined {
  const box = useSessionBox();
  const subscribe = useCallback((onChange: () => void) => box.subscribe(onChange), [box]);
  return useSyncExternalStore(subscribe, () => box.get(JWT_KEY));
}
