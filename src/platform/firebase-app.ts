import type { FirebaseApp } from 'firebase/app';
import { logger } from './logger';

/** The Firebase web config of the build. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
}

/** The Firebase application and its App Check; both do nothing without a Firebase config. */
export interface FirebaseServices {
  initialize(): Promise<void>;
  activateAppCheck(): Promise<void>;
  /** The initialised application, or undefined when Firebase is not configured. */
  app(): FirebaseApp | undefined;
}

export function webFirebaseServices(
  config: FirebaseWebConfig | undefined,
  appCheckSiteKey: string | undefined,
): FirebaseServices {
  let app: FirebaseApp | undefined;
  return {
    app: () => app,
    async initialize() {
      if (!config) {
        logger.info('Firebase is not configured: phone login and push messaging are off');
        return;
      }
      const { initializeApp } = await import('firebase/app');
      app = initializeApp(config);
    },
    async activateAppCheck() {
      if (!app || !appCheckSiteKey) {
        logger.info('App Check is not configured');
        return;
      }
      const { initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
      initializeAppCheck(app, {
        provider: new ReCaptchaV3Provider(appCheckSiteKey),
        isTokenAutoRefreshEnabled: true,
      });
    },
  };
}

/** Records the calls, for tests of the start-up order. */
export function fakeFirebaseServices(calls: string[]): FirebaseServices {
  return {
    app: () => undefined,
    initialize: () => Promise.resolve(void calls.push('firebase')),
    activateAppCheck: () => Promise.resolve(void calls.push('appCheck')),
  };
}
