/*
 * Shows the colour scheme preferences as a radio group whose checked option is read from a
 * key-value box. A click writes the option to that box and sets no React state. The box's
 * subscription then makes React read the preference again, so the stored value is the single
 * source for what is checked.
 */
import { contrastOutline } from 'ionicons/icons';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Icon } from '../shared/components/Icon';
import {
  COLOR_SCHEME_PREFERENCES,
  readColorSchemePreference,
  SETTINGS_BOX,
  writeColorSchemePreference,
  type ColorSchemePreference,
} from '../shared/theme/color-scheme-setting';
import type { Messages } from '../l10n/messages';
import { useMessages } from '../l10n/use-messages';
import { usePlatform } from '../platform/PlatformProvider';
import './AppearanceSetting.css';

/**
 * Functions rather than texts, so each label is looked up in the messages of the current render.
 * The `Record` type makes a preference without a label a compile error.
 */
const LABELS: Readonly<Record<ColorSchemePreference, (t: Messages) => string>> = {
  system: (s) => s.appearance_system,
  light: (s) => s.appearance_light,
  dark: (s) => s.appearance_dark,
};

/** The drawer's choice of the device's colour scheme or always light or dark, kept on the phone. */
export function AppearanceSetting() {
  const t = useMessages();
  const { keyValueStore } = usePlatform();
  const box = useMemo(() => keyValueStore.openBox(SETTINGS_BOX), [keyValueStore]);
  // Keeps its identity while the box is the same; a new function on each render would make React
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback((listener: () => void) => box.subscribe(listener), [box]);
  const choice = useSyncExternalStore(subscribe, () => readColorSchemePreference(box));
  return (
    <section className="appearance-setting" aria-labelledby="appearance-setting-title">
      <h2 id="appearance-setting-title" className="kv-title-medium appearance-setting__title">
        <Icon icon={contrastOutline} size={24} />
        {t.menu_appearance}
      </h2>
      <div
        className="appearance-setting__choices"
        role="radiogroup"
        aria-labelledby="appearance-setting-title"
      >
        {COLOR_SCHEME_PREFERENCES.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={choice === option}
            className="kv-plain-button appearance-setting__choice"
            onClick={() => writeColorSchemePreference(box, option)}
          >
            {LABELS[option](t)}
          </button>
        ))}
      </div>
    </section>
  );
}
