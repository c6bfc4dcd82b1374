import { useCallback } from 'react';
import { menuController } from '@ionic/core/components';
import { useSessionBox } from '../core/SessionProvider';
import { logger } from '../platform/logger';
import { JWT_KEY, type KeyValueBox } from '../platform/key-value-store';

/**
 * Ends the session on this phone. No answer of the server is kept on it, and the client that
 * the root builds for the token change starts empty.
 */
export function logOut(sessionBox: KeyValueBox): void {
  sessionBox.delete(JWT_KEY);
}

/**
 * `logOut` bound to the app's session box. The drawer the driver logged out from then
 * closes, so the not-logged-in view beneath it shows.
 */
export function useLogOut(): () => void {
  const sessionBox = useSessionBox();
  return useCallback(() => {
    logOut(sessionBox);
    menuController
      .close()
      .catch((error: unknown) => logger.error('The drawer did not close', error));
  }, [sessionBox]);
}
