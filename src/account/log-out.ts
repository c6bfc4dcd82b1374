import { useCallback } from 'react';
import { menuController } from '@ionic/core/components';
import { useBeforeLogOut } from '../core/before-log-out';
import { useSessionBox } from '../core/SessionProvider';
import { logger } from '../platform/logger';
import { usePlatform } from '../platform/PlatformProvider';
import { DRIVING_BOX, JWT_KEY, type KeyValueBox } from '../platform/key-value-store';

export interface LogOutOptions {
  /** Tells the server first (offline, no more pushes); not for a session it no longer accepts. */
  readonly leave?: () => Promise<void>;
  /**
   * Keeps the driver's taps on their way and the trip on the phone, for a session the server
   * ended: signed in again, they are sent. A logout of the driver's own leaves nothing.
   */
  readonly keepTaps?: boolean;
}

/**
 * Ends the session on this phone: the server hears of it first (best effort), then the token,
 * the taps on their way and the kept trip go. No answer of the server is kept on it, and the
 * client that the root builds for the token change starts empty.
 */
export async function logOut(
  sessionBox: KeyValueBox,
  drivingBox: KeyValueBox,
  { leave, keepTaps = false }: LogOutOptions = {},
): Promise<void> {
  await leave?.();
  sessionBox.delete(JWT_KEY);
  if (!keepTaps) drivingBox.clear();
}

/** How a logout goes: the driver's own, after the account was deleted, or a session the server ended. */
export type LogOutReason = 'driver' | 'accountDeleted' | 'sessionEnded';

/**
 * `logOut` bound to the app's boxes and what the driving session tells the server first. The drawer the driver logged out from
 * then closes, so the not-logged-in view beneath it shows.
 */
export function useLogOut(): (reason?: LogOutReason) => Promise<void> {
  const sessionBox = useSessionBox();
  const { keyValueStore } = usePlatform();
  const beforeLogOut = useBeforeLogOut();
  return useCallback(
    async (reason = 'driver') => {
      await logOut(sessionBox, keyValueStore.openBox(DRIVING_BOX), {
        // A deleted account or a refused session cannot be told anything any more.
        ...(reason === 'driver' ? { leave: beforeLogOut } : {}),
        keepTaps: reason === 'sessionEnded',
      });
      menuController
        .close()
        .catch((error: unknown) => logger.error('The drawer did not close', error));
    },
    [sessionBox, keyValueStore, beforeLogOut],
  );
}
