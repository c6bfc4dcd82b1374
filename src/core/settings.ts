/** Build settings, read once from the `VITE_*` variables the build was made with. */
import type { FirebaseWebConfig } from '../platform/firebase-app';
import type { PlatformSettings } from '../platform/platform-settings';

export interface Settings extends PlatformSettings {
  /** Host name of the platform server. */
  readonly serverHost: string;
  /**
   * Full server address for local development ("http://localhost:4000/"), or "origin" for the
   * page's own origin (the simulator serves the client). Overrides `serverHost` when set.
   */
  readonly serverUrl?: string;
  readonly tileUrlTemplate: string;
  readonly companyName: string;
  /** How drivers reach the operator's support (an address or number); none by default. */
  readonly supportContact?: string;
  readonly defaultDialCode: string;
}

type SettingsSource = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function firebaseConfig(env: SettingsSource): FirebaseWebConfig | undefined {
  const apiKey = given(env.VITE_FIREBASE_API_KEY);
  const projectId = given(env.VITE_FIREBASE_PROJECT_ID);
  if (!apiKey || !projectId) return undefined;
  const optional = {
    authDomain: given(env.VITE_FIREBASE_AUTH_DOMAIN),
    storageBucket: given(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: given(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    appId: given(env.VITE_FIREBASE_APP_ID),
  };
  const present = Object.fromEntries(
    Object.entries(optional).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return { apiKey, projectId, ...present };
}

const DEFAULT_SERVER_HOST = 'api.kavel.app';
const DEFAULT_TILE_URL_TEMPLATE = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

function readSettings(env: SettingsSource, version: string): Settings {
  const serverUrl = given(env.VITE_SERVER_URL);
  const firebase = firebaseConfig(env);
  const authEmulatorUrl = given(env.VITE_FIREBASE_AUTH_EMULATOR_URL);
  const vapidKey = given(env.VITE_FIREBASE_VAPID_KEY);
  const appCheckSiteKey = given(env.VITE_APP_CHECK_SITE_KEY);
  const crashReportUrl = given(env.VITE_CRASH_REPORT_URL);
  const supportContact = given(env.VITE_SUPPORT_CONTACT);
  return {
    serverHost: given(env.VITE_SERVER_HOST) ?? DEFAULT_SERVER_HOST,
    ...(serverUrl ? { serverUrl } : {}),
    tileUrlTemplate: given(env.VITE_TILE_URL_TEMPLATE) ?? DEFAULT_TILE_URL_TEMPLATE,
    ...(firebase ? { firebase } : {}),
    ...(authEmulatorUrl ? { authEmulatorUrl } : {}),
    ...(vapidKey ? { vapidKey } : {}),
    ...(appCheckSiteKey ? { appCheckSiteKey } : {}),
    ...(crashReportUrl ? { crashReportUrl } : {}),
    companyName: given(env.VITE_COMPANY_NAME) ?? 'Kavel',
    ...(supportContact ? { supportContact } : {}),
    defaultDialCode: given(env.VITE_DEFAULT_DIAL_CODE) ?? '+1',
    buildNumber: given(env.VITE_BUILD_NUMBER) ?? '1',
    version,
  };
}

/** The settings of this build. */
export const settings: Settings = readSettings(import.meta.env, __APP_VERSION__);
