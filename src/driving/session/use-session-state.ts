import { useSyncExternalStore } from 'react';
import type { DrivingSession } from './driving-session';
import { useDrivingSession } from './DrivingSessionProvider';
import type { SessionState } from './session-state';

/**
 * A part of the session's state; the component draws again when that part changes. `select`
 * must return a part of the state as it is (or a value compared by `Object.is`), not a new one.
 */
export function useSessionState<T>(select: (state: SessionState) => T): T {
  const session = useDrivingSession();
  return useSyncExternalStore(session.subscribe, () => select(session.getState()));
}

const NO_SESSION = () => () => undefined;

/** A part of the state of `session`, if there is one. */
export function useOptionalSessionState<T>(
  session: DrivingSession | undefined,
  select: (state: SessionState) => T,
): T | undefined {
  return useSyncExternalStore(session ? session.subscribe : NO_SESSION, () =>
    session ? select(session.getState()) : undefined,
  );
}
