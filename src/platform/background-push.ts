import { logger } from './logger';

/** Installs the handler that runs when a push message arrives while the app is in the background. */
export interface BackgroundPushHandler {
  register(): Promise<void>;
}

/**
 * On the web the handler lives in the service worker, which also keeps the app shell for
 * offline starts; development builds have none.
 */
export function webBackgroundPushHandler(enabled: boolean): BackgroundPushHandler {
  return {
    async register() {
      if (!enabled) {
        logger.info('Service worker is off in development builds');
        return;
      }
      if (!('serviceWorker' in navigator)) {
        logger.info('Service workers are not available here: no background push, no offline start');
        return;
      }
      await navigator.serviceWorker.register('/sw.js', { type: 'module', scope: '/' });
    },
  };
}
