import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { resolveLocale } from '../l10n/messages';
import type { DeviceLocale } from '../platform/device-locale';

/** The app's locale from the device's preferred languages; follows changes of them. */
export function useAppLocale(device: DeviceLocale): Intl.Locale {
  const subscribe = useCallback((onChange: () => void) => device.subscribe(onChange), [device]);
  const read = () => device.preferredLanguages().join(',');
  // The same languages when a screen drawn ahead (at build time, or by the server) is taken over.
  const languages = useSyncExternalStore(subscribe, read, read);
  return useMemo(() => resolveLocale(languages.split(',')), [languages]);
}
