import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { JWT_KEY, type KeyValueBox } from '../platform/key-value-store';

/** Whether the server still accepts the stored session, and word of each change. */
export interface SessionStanding {
  readonly isSessionRefused: () => boolean;
  readonly subscribe: (onChange: () => void) => () => void;
  /** A request outside the session's client (a position report) was refused for the session. */
  readonly refusedElsewhere: () => void;
}

/** For trees whose client reports no refusal (tests, the gallery). */
const ALWAYS_ACCEPTED: SessionStanding = {
  isSessionRefused: () => false,
  subscribe: () => () => undefined,
  refusedElsewhere: () => undefined,
};

const SessionContext = createContext<KeyValueBox | undefined>(undefined);
const StandingContext = createContext<SessionStanding>(ALWAYS_ACCEPTED);

/** Provides the session box "user" to the screens, and whether the server accepts its token. */
export function SessionProvider({
  box,
  standing = ALWAYS_ACCEPTED,
  children,
}: {
  box: KeyValueBox;
  standing?: SessionStanding;
  children: ReactNode;
}) {
  return (
    <SessionContext.Provider value={box}>
      <StandingContext.Provider value={standing}>{children}</StandingContext.Provider>
    </SessionContext.Provider>
  );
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

/** Tells that the server refused the session on a request of a client of its own. */
export function useReportSessionRefused(): () => void {
  return useContext(StandingContext).refusedElsewhere;
}

/** True once the server has refused the stored session, until the session changes. */
export function useSessionRefused(): boolean {
  const { subscribe, isSessionRefused } = useContext(StandingContext);
  return useSyncExternalStore(subscribe, isSessionRefused);
}
