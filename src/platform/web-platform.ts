import type { PlatformSettings } from './platform-settings';
import { webConnectivity } from './connectivity';
import { webFilePicker } from './file-picker';
import { webNavigationApps } from './navigation-apps';
import { webPackageInfo } from './package-info';
import { webPhoneVerification } from './phone-verification';
import type { Platform, StartupPlatform } from './platform';
import { webPushMessaging } from './push-messaging';
import { webScreenWakeLock } from './screen-wake-lock';
import { webSoundPlayer } from './sound';
import { webSystemNotifications } from './system-notifications';
import { webUrlOpener } from './url-opener';

/**
 * The browser's implementations of the capabilities start-up does without, added to those it
 * used. A module of its own, so a new install's first screen is drawn before it is loaded.
 */
export function webPlatform(startup: StartupPlatform, settings: PlatformSettings): Platform {
  const { firebase } = startup;
  return {
    ...startup,
    packageInfo: webPackageInfo(settings.version, settings.buildNumber),
    sound: webSoundPlayer(),
    urlOpener: webUrlOpener(),
    navigationApps: webNavigationApps(),
    filePicker: webFilePicker(),
    phoneVerification: webPhoneVerification(firebase, settings.authEmulatorUrl),
    pushMessaging: webPushMessaging({
      firebaseApp: () => firebase.app(),
      vapidKey: settings.vapidKey,
    }),
    connectivity: webConnectivity(),
    screenWakeLock: webScreenWakeLock(),
    systemNotifications: webSystemNotifications(),
  };
}
