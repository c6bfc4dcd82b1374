import type { FirebaseWebConfig } from './firebase-app';

/** The build settings the device adapters are made with. */
export interface PlatformSettings {
  /** Present only when the Firebase web config is given. */
  readonly firebase?: FirebaseWebConfig;
  /** The Firebase Auth emulator, for development and tests only. */
  readonly authEmulatorUrl?: string;
  readonly vapidKey?: string;
  readonly appCheckSiteKey?: string;
  readonly crashReportUrl?: string;
  readonly buildNumber: string;
  readonly version: string;
}
