/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code, so their values can be read in
   * the built bundle. An unset one is undefined, and a set one is text, even where it looks like a
   * number or a flag.
   */
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_SERVER_URL?: string;
  readonly VITE_TILE_URL_TEMPLATE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL?: string;
  readonly VITE_APP_CHECK_SITE_KEY?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_SUPPORT_CONTACT?: string;
  readonly VITE_DEFAULT_DIAL_CODE?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_COMPONENT_GALLERY?: string;
}

interface ImportMeta {
  /**
   * Merges with Vite's own ImportMeta. A top-level import or export here would turn the file into
   * a module and end that merging.
   */
  readonly env: ImportMetaEnv;
}

/** A text that changes with every build; names the service worker's cache. */
declare const __BUILD_ID__: string;
/** The version in package.json. */
declare const __APP_VERSION__: string;
