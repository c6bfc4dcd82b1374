import { createEmitter } from './emitter';
import type { FirebaseApp } from 'firebase/app';
import { logger } from './logger';

/** The answer to a request for notification permission. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The push service: notification permission, the device's push token and its refreshes. */
export interface PushMessaging {
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<PushPermission>;
  /** The device's current push token, or undefined when there is none. */
  token(): Promise<string | undefined>;
  /** Calls `listener` with each refreshed token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function permissionOf(answer: NotificationPermission): PushPermission {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  return 'undetermined';
}

export interface WebPushOptions {
  /** The initialised Firebase application, read when a token is asked for. */
  readonly firebaseApp: () => FirebaseApp | undefined;
  readonly vapidKey: string | undefined;
  readonly notifications?: NotificationApi | undefined;
  readonly serviceWorker?: ServiceWorkerContainer | undefined;
}

/**
 * Push messaging in a browser. Permission goes through the Notification API; a token exists
 * only when Firebase and the VAPID key are configured, and the messaging SDK is loaded then,
 * on the first request. The web SDK renews its token itself and hands out the current one on
 * every request, so there are no refresh events here: the home page asks again whenever it
 * becomes active.
 */
export function webPushMessaging({
  firebaseApp,
  vapidKey,
  notifications = typeof Notification === 'undefined' ? undefined : Notification,
  serviceWorker = typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
}: WebPushOptions): PushMessaging {
  return {
    async requestPermission() {
      if (!notifications) {
        logger.info('Notifications are not available in this browser');
        return 'undetermined';
      }
      if (notifications.permission !== 'default') return permissionOf(notifications.permission);
      return permissionOf(await notifications.requestPermission());
    },
    async token() {
      const app = firebaseApp();
      if (!app || !vapidKey) {
        logger.info('Push messaging is not configured: no push token');
        return undefined;
      }
      if (notifications?.permission !== 'granted') return undefined;
      // Each of these may fail (SDK not loadable, no push service, no worker): no token then.
      try {
        const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
        if (!(await isSupported())) {
          logger.info('Push messaging is not supported in this browser: no push token');
          return undefined;
        }
        const registration = await serviceWorker?.getRegistration();
        return await getToken(getMessaging(app), {
          vapidKey,
          ...(registration ? { serviceWorkerRegistration: registration } : {}),
        });
      } catch (error) {
        logger.error('No push token', error);
        return undefined;
      }
    },
    onTokenRefresh: () => () => undefined,
  };
}

/** A push service driven by the test. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  currentToken: string | undefined = 'fake-push-token';
  permissionRequests = 0;
  private readonly refreshed = createEmitter<string>();

  requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permission);
  }

  token(): Promise<string | undefined> {
    return Promise.resolve(this.currentToken);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshed.subscribe(listener);
  }

  get refreshListeners(): number {
    return this.refreshed.size();
  }

  /** The push service hands out a new token. */
  refresh(token: string): void {
    this.currentToken = token;
    this.refreshed.emit(token);
  }
}
