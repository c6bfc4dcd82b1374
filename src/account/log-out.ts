import { useCallback } from 'react';
import { menuController } from '@ionic/core/components';
import { useBeforeLogOut } from '../core/before-log-out';
import { useSessionBox } from '../core/SessionProvider';
import { logger } from '../platform/logger';
import { usePlatform } from '../platform/PlatformProvider';
import {
  DRIVING_BOX,
  JWT_KEY,
  REGISTRATION_BOX,
  type KeyValueBox,
} from '../platform/key-value-store';

export interface LogOutOptions {
  /** Tells the server first (offline, no more pushes); not for a session it no longer accepts. */
  readonly leave?: () => Promise<void>;
  /**
   * Keeps the driver's taps on their way, the trip and the registration's arrangement on the
   * phone, for a session the server ended: signed in again, they are sent. A logout of the
   * driver's own leaves nothing.
   */
  readonly keepTaps?: boolean;
}

/** What the driver's session leaves on the phone besides its token. */
export interface SessionLeftovers {
  /** The taps on their way and the kept trip. */
  readonly driving: KeyValueBox;
  /** The registration wizard's arrangement of the documents. */
  readonly registration: KeyValueBox;
}

/**
 * Ends the session on this phone: the server hears of it first (best effort), then the token,
 * the taps on their way, the kept trip and the registration's arrangement go. No answer of the
 * server is kept on it, and the client that the root builds for the token change starts empty.
 */
export async function logOut(
  sessionBox: KeyValueBox,
  leftovers: SessionLeftovers,
  { leave, keepTaps = false }: LogOutOptions = {},
): Promise<void> {
  await leave?.();
  sessionBox.delete(JWT_KEY);
  if (keepTaps) return;
  leftovers.driving.clear();
  leftovers.registration.clear();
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
      const leftovers = {
        driving: keyValueStore.openBox(DRIVING_BOX),
        registration: keyValueStore.openBox(REGISTRATION_BOX),
      };
      await logOut(sessionBox, leftovers, {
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
