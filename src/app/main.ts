import type { ErrorInfo } from 'react';
import { LEGACY_RESPONSE_CACHE_BOX, USER_BOX, type KeyValueBox } from '../platform/key-value-store';
import { logger } from '../platform/logger';
import type { Platform, StartupPlatform } from '../platform/platform';
import { setDefaultDialCode } from '../core/config';
import { dialCodeForLocale } from './dial-code';
import { TimeLimitError, withTimeLimit } from '../core/time-limit';

/** What start-up hands to the root screen (start-up itself has only its own capabilities). */
export interface StartedApp<P extends StartupPlatform = Platform> {
  readonly platform: P;
  readonly userBox: KeyValueBox;
  /** The user-interface framework's error hook: every error it reports is recorded as fatal. */
  readonly onFrameworkError: (error: unknown, info?: ErrorInfo) => void;
}

/**
 * How long each platform step may take. A prompt nobody answers or a service that never
 * replies must not keep the driver on the splash for good.
 */
export const STEP_LIMITS_MS = {
  locationPermission: 5_000,
  firebase: 10_000,
  appCheck: 5_000,
  dialCode: 3_000,
  backgroundPush: 5_000,
} as const;

type Step = keyof typeof STEP_LIMITS_MS;

/**
 * Runs one step within its time limit. A step the app can do without is left behind when it
 * takes too long (logged) and start-up goes on; one the app cannot do without stops start-up,
 * as does any step that fails.
 */
async function runStep<T>(step: Step, work: Promise<T>, required = false): Promise<T | undefined> {
  try {
    return await withTimeLimit(work, STEP_LIMITS_MS[step], step);
  } catch (error) {
    if (required || !(error instanceof TimeLimitError)) throw error;
    logger.error(`Start-up goes on without ${step}`, error);
    return undefined;
  }
}

/**
 * Start-up, one step after the other. A failing step stops start-up before the user interface
 * is shown; a denied location permission does not.
 */
export async function main(
  platform: StartupPlatform,
  mount: (app: StartedApp<StartupPlatform>) => void,
): Promise<void> {
  // 1. The store. What an earlier version kept of the server's answers must not outlive it.
  platform.keyValueStore.openBox(LEGACY_RESPONSE_CACHE_BOX).clear();
  // 2. The web's user-interface binding is the document itself: nothing more to prepare.
  // 3. Asked once here; the map checks it again, so no answer (or a failed request) is no loss.
  await runStep(
    'locationPermission',
    platform.location
      .requestPermission()
      .catch((error: unknown) => logger.error('Location permission was not asked', error)),
  );
  // 4. Phone login and push depend on it.
  await runStep('firebase', platform.firebase.initialize(), true);
  // 5.
  await runStep('appCheck', platform.firebase.activateAppCheck());
  // 6.
  const onFrameworkError = (error: unknown, info?: ErrorInfo) =>
    platform.crashReporter.recordFatal(error, info);
  // 7. The session box, open for the life of the process.
  const userBox = platform.keyValueStore.openBox(USER_BOX);
  // 8. Without an answer the build-time default stays.
  const dialCode = await runStep(
    'dialCode',
    dialCodeForLocale(platform.deviceLocale.preferredLanguages()[0]),
  );
  if (dialCode) setDefaultDialCode(dialCode);
  // 9.
  await runStep('backgroundPush', platform.backgroundPush.register());
  // 10.
  mount({ platform, userBox, onFrameworkError });
}
