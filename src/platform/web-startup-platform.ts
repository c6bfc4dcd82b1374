/*
 * Calls one factory per capability and gathers the results in a single object, which `webPlatform`
 * later spreads into the full platform, so both share the same instances. The Firebase and
 * crash-report settings may be undefined; their factories are called all the same and receive that
 * undefined, so this function has no branches.
 */
import type { PlatformSettings } from './platform-settings';
import { webBackgroundPushHandler } from './background-push';
import { webCrashReporter } from './crash-reporting';
import { webDeviceLocale } from './device-locale';
import { webFirebaseServices } from './firebase-app';
import { webKeyValueStore } from './key-value-store';
import { webLocationService } from './location';
import type { StartupPlatform } from './platform';
import { webSystemColorScheme } from './system-color-scheme';

/** The browser's implementations of start-up's capabilities; `webPlatform` adds the rest. */
export function webStartupPlatform(
  settings: PlatformSettings,
  production: boolean,
): StartupPlatform {
  return {
    keyValueStore: webKeyValueStore(),
    location: webLocationService(),
    firebase: webFirebaseServices(settings.firebase, settings.appCheckSiteKey),
    crashReporter: webCrashReporter(settings.crashReportUrl),
    backgroundPush: webBackgroundPushHandler(production),
    deviceLocale: webDeviceLocale(),
    systemColorScheme: webSystemColorScheme(),
  };
}
