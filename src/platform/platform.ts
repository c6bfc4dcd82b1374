/*
 * Gathers the device and service interfaces into one type, so that code written against it can run
 * on browser implementations or on fakes. The start-up type is picked from the full one by key, so
 * a full platform also fits wherever only the start-up part is asked for. The fake builder makes a
 * new set of fakes on each call and lays the caller's overrides over them, while one shared array
 * collects the names of started services.
 */
import type { BackgroundPushHandler } from './background-push';
import { FakeConnectivity, type Connectivity } from './connectivity';
import { FakeCrashReporter, type CrashReporter } from './crash-reporting';
import { fixedDeviceLocale, type DeviceLocale } from './device-locale';
import { fakeFirebaseServices, type FirebaseServices } from './firebase-app';
import { memoryKeyValueStore, type KeyValueStore } from './key-value-store';
import { FakeLocationService, type LocationService } from './location';
import { webPackageInfo, type PackageInfoSource } from './package-info';
import { FakeFilePicker, type FilePicker } from './file-picker';
import { FakeSoundPlayer, type SoundPlayer } from './sound';
import { FakeUrlOpener, type UrlOpener } from './url-opener';
import { FakePhoneVerification, type PhoneVerification } from './phone-verification';
import { FakeNavigationApps, type NavigationApps } from './navigation-apps';
import { FakePushMessaging, type PushMessaging } from './push-messaging';
import { FakeScreenWakeLock, type ScreenWakeLock } from './screen-wake-lock';
import { FakeSystemNotifications, type SystemNotifications } from './system-notifications';
import { FakeSystemColorScheme, type SystemColorScheme } from './system-color-scheme';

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
  /**
   * `verifyPhoneNumber` returns nothing to wait for: its outcome comes through the handlers, while
   * the later sign-in steps return promises.
   */
  readonly phoneVerification: PhoneVerification;
  /**
   * In the browser version `onTokenRefresh` never calls its listener, so a current token has to be
   * asked for again with `token()`.
   */
  readonly pushMessaging: PushMessaging;
  readonly connectivity: Connectivity;
  readonly systemColorScheme: SystemColorScheme;
  readonly screenWakeLock: ScreenWakeLock;
  readonly systemNotifications: SystemNotifications;
}

/** The capabilities start-up and a new install's first screen use; the rest load later. */
export type StartupPlatform = Pick<
  Platform,
  | 'keyValueStore'
  | 'location'
  | 'firebase'
  | 'crashReporter'
  | 'backgroundPush'
  | 'deviceLocale'
  | 'systemColorScheme'
>;

/** In-memory implementations for tests; `calls` records the outside services started. */
export function fakePlatform(overrides: Partial<Platform> = {}, calls: string[] = []): Platform {
  // The spread stands last so that an override replaces the default of the same name; a key passed
  // explicitly as undefined replaces it too. The defaults are all built first, even those then
  // replaced, so `fakeFirebaseServices(calls)` runs in every case. To read the record, pass your
  // own array as `calls`: after `backgroundPush.register()` it holds 'backgroundPush'.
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
