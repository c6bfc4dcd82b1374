import { useCallback } from 'react';
import { menuController } from '@ionic/core/components';
import { useSessionBox } from '../core/SessionProvider';
import { logger } from '../platform/logger';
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

/**
 * `logOut` bound to the app's session box and store. The drawer the driver logged out from then
 * closes, so the not-logged-in view beneath it shows.
 */
export function useLogOut(): () => void {
  const sessionBox = useSessionBox();
  const { keyValueStore } = usePlatform();
  return useCallback(() => {
    logOut(sessionBox, keyValueStore);
    menuController
      .close()
      .catch((error: unknown) => logger.error('The drawer did not close', error));
  }, [sessionBox, keyValueStore]);
}
