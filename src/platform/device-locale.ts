/** The languages the device prefers, most preferred first (BCP 47 tags such as "de-AT"). */
export interface DeviceLocale {
  preferredLanguages(): readonly string[];
  /** Tells the listener when the preferred languages change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function webDeviceLocale(): DeviceLocale {
  return {
    preferredLanguages: () =>
      navigator.languages.length > 0 ? navigator.languages : [navigator.language],
    subscribe(listener) {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
  };
}

export function fixedDeviceLocale(languages: readonly string[]): DeviceLocale {
  return { preferredLanguages: () => languages, subscribe: () => () => undefined };
}
