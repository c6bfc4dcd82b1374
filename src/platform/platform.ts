import type { Settings } from '../app/settings';
import { webBackgroundPushHandler, type BackgroundPushHandler } from './background-push';
import { FakeConnectivity, webConnectivity, type Connectivity } from './connectivity';
import { webCrashReporter, FakeCrashReporter, type CrashReporter } from './crash-reporting';
import { fixedDeviceLocale, webDeviceLocale, type DeviceLocale } from './device-locale';
import { fakeFirebaseServices, webFirebaseServices, type FirebaseServices } from './firebase-app';
import { memoryKeyValueStore, webKeyValueStore, type KeyValueStore } from './key-value-store';
import { FakeLocationService, webLocationService, type LocationService } from './location';
import { webPackageInfo, type PackageInfoSource } from './package-info';
import { FakeFilePicker, webFilePicker, type FilePicker } from './file-picker';
import { FakeSoundPlayer, webSoundPlayer, type SoundPlayer } from './sound';
import { FakeUrlOpener, webUrlOpener, type UrlOpener } from './url-opener';
import {
  FakePhoneVerification,
  webPhoneVerification,
  type PhoneVerification,
} from './phone-verification';
import { FakeNavigationApps, webNavigationApps, type NavigationApps } from './navigation-apps';
import { FakePushMessaging, webPushMessaging, type PushMessaging } from './push-messaging';
import { FakeScreenWakeLock, webScreenWakeLock, type ScreenWakeLock } from './screen-wake-lock';
import {
  FakeSystemNotifications,
  webSystemNotifications,
  type SystemNotifications,
} from './system-notifications';
import {
  FakeSystemColorScheme,
  webSystemColorScheme,
  type SystemColorScheme,
} from './system-color-scheme';

/** Every capability of the device and of the outside services the app uses. */
export interface Platform {
  readonly keyValueStore: KeyValueStore;
  readonly location: LocationService;
  readonly firebase: FirebaseServices;
  readonly crashReporter: CrashReporter;
  readonly backgroundPush: BackgroundPushHandler;
  readonly packageInfo: PackageInfoSource;
  readonly deviceLocale: DeviceLocale;
  readonly sound: SoundPlayer;
  readonly urlOpener: UrlOpener;
  readonly navigationApps: NavigationApps;
  readonly filePicker: FilePicker;
  readonly phoneVerification: PhoneVerification;
  readonly pushMessaging: PushMessaging;
  readonly connectivity: Connectivity;
  readonly systemColorScheme: SystemColorScheme;
  readonly screenWakeLock: ScreenWakeLock;
  readonly systemNotifications: SystemNotifications;
}

/** The implementations for a browser; the one place where they are chosen. */
export function webPlatform(settings: Settings, production: boolean): Platform {
  const firebase = webFirebaseServices(settings.firebase, settings.appCheckSiteKey);
  return {
    keyValueStore: webKeyValueStore(),
    location: webLocationService(),
    firebase,
    crashReporter: webCrashReporter(settings.crashReportUrl),
    backgroundPush: webBackgroundPushHandler(production),
    packageInfo: webPackageInfo(settings.version, settings.buildNumber),
    deviceLocale: webDeviceLocale(),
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
    systemColorScheme: webSystemColorScheme(),
    screenWakeLock: webScreenWakeLock(),
    systemNotifications: webSystemNotifications(),
  };
}

/** In-memory implementations for tests; `calls` records the outside services started. */
export function fakePlatform(overrides: Partial<Platform> = {}, calls: string[] = []): Platform {
  return {
    keyValueStore: memoryKeyValueStore(),
    location: new FakeLocationService(),
    firebase: fakeFirebaseServices(calls),
    crashReporter: new FakeCrashReporter(),
    backgroundPush: { register: () => Promise.resolve(void calls.push('backgroundPush')) },
    packageInfo: webPackageInfo('1.0.0', '1'),
    deviceLocale: fixedDeviceLocale(['en-US']),
    sound: new FakeSoundPlayer(),
    urlOpener: new FakeUrlOpener(),
    navigationApps: new FakeNavigationApps(),
    filePicker: new FakeFilePicker(),
    phoneVerification: new FakePhoneVerification(),
    pushMessaging: new FakePushMessaging(),
    connectivity: new FakeConnectivity(),
    systemColorScheme: new FakeSystemColorScheme(),
    screenWakeLock: new FakeScreenWakeLock(),
    systemNotifications: new FakeSystemNotifications(),
    ...overrides,
  };
}
