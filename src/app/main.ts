import type { ErrorInfo } from 'react';
import { GRAPHQL_CACHE_BOX, USER_BOX, type KeyValueBox } from '../platform/key-value-store';
import type { Platform } from '../platform/platform';
import { setDefaultDialCode } from './config';
import { dialCodeForLocale } from './dial-code';

/** What start-up hands to the root screen. */
export interface StartedApp {
  readonly platform: Platform;
  readonly userBox: KeyValueBox;
  readonly cacheBox: KeyValueBox;
  /** The user-interface framework's error hook: every error it reports is recorded as fatal. */
  readonly onFrameworkError: (error: unknown, info?: ErrorInfo) => void;
}

/**
 * Start-up, one step after the other. A failing step stops start-up before the user interface
 * is shown; a denied location permission does not.
 */
export async function main(platform: Platform, mount: (app: StartedApp) => void): Promise<void> {
  // 1. The store and the response cache's box.
  const cacheBox = platform.keyValueStore.openBox(GRAPHQL_CACHE_BOX);
  // 2. The web's user-interface binding is the document itself: nothing more to prepare.
  // 3. Asked once here; the map checks it again.
  await platform.location.requestPermission();
  // 4.
  await platform.firebase.initialize();
  // 5.
  await platform.firebase.activateAppCheck();
  // 6.
  const onFrameworkError = (error: unknown, info?: ErrorInfo) =>
    platform.crashReporter.recordFatal(error, info);
  // 7. The session box, open for the life of the process.
  const userBox = platform.keyValueStore.openBox(USER_BOX);
  // 8.
  const dialCode = await dialCodeForLocale(platform.deviceLocale.preferredLanguages()[0]);
  if (dialCode) setDefaultDialCode(dialCode);
  // 9.
  await platform.backgroundPush.register();
  // 10.
  mount({ platform, userBox, cacheBox, onFrameworkError });
}
