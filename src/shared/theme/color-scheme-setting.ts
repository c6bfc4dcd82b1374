import type { KeyValueBox } from '../../platform/key-value-store';
import type { SystemColorScheme } from '../../platform/system-color-scheme';
import type { ColorSchemeName } from './theme-tokens';
import { themeTokens } from './theme-tokens';
import { SCHEME_ATTRIBUTE } from './theme-variables';

/** The driver's choice in the drawer: the device's scheme, or always light or dark. */
export type ColorSchemePreference = 'system' | ColorSchemeName;

export const COLOR_SCHEME_PREFERENCES: readonly ColorSchemePreference[] = [
  'system',
  'light',
  'dark',
];

/** Where the choice is kept, beside (not in) the session box. */
export const SETTINGS_BOX = 'settings';
export const COLOR_SCHEME_KEY = 'colorScheme';

export function readColorSchemePreference(box: KeyValueBox): ColorSchemePreference {
  const stored = box.get(COLOR_SCHEME_KEY);
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

export function writeColorSchemePreference(box: KeyValueBox, choice: ColorSchemePreference): void {
  if (choice === 'system') box.delete(COLOR_SCHEME_KEY);
  else box.put(COLOR_SCHEME_KEY, choice);
}

export function resolveColorScheme(
  choice: ColorSchemePreference,
  systemPrefersDark: boolean,
): ColorSchemeName {
  if (choice !== 'system') return choice;
  return systemPrefersDark ? 'dark' : 'light';
}

/**
 * Keeps the document on the scheme the driver chose, or on the device's while they chose
 * none; the browser's own bar follows the page colour.
 */
export function followColorScheme(
  document: Document,
  box: KeyValueBox,
  system: SystemColorScheme,
): () => void {
  const apply = () => {
    const scheme = resolveColorScheme(readColorSchemePreference(box), system.prefersDark());
    document.documentElement.setAttribute(SCHEME_ATTRIBUTE, scheme);
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', themeTokens[scheme]['primary-50']);
  };
  apply();
  const stopBox = box.subscribe(apply);
  const stopSystem = system.subscribe(apply);
  return () => {
    stopBox();
    stopSystem();
  };
}
