import { useCallback } from 'react';
import { useSessionBox } from '../app/SessionProvider';
import { usePlatform } from '../platform/PlatformProvider';
import {
  GRAPHQL_CACHE_BOX,
  JWT_KEY,
  type KeyValueBox,
  type KeyValueStore,
} from '../platform/key-value-store';

/**
 * Ends the session on this phone. The persisted response cache goes first, so the client that
 * the root builds for the token change starts empty: the next person on the phone must not find
 * the last driver's bank and account details stored on it.
 */
export function logOut(sessionBox: KeyValueBox, store: KeyValueStore): void {
  store.openBox(GRAPHQL_CACHE_BOX).clear();
  sessionBox.delete(JWT_KEY);
}

/** `logOut` bound to the app's session box and store. */
export function useLogOut(): () => void {
  const sessionBox = useSessionBox();
  const { keyValueStore } = usePlatform();
  return useCallback(() => logOut(sessionBox, keyValueStore), [sessionBox, keyValueStore]);
}
