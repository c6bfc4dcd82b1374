import type { KeyValueBox } from '../../platform/key-value-store';
import type { SystemColorScheme } from '../../platform/system-color-scheme';
import { followColorScheme } from './color-scheme-setting';
import { themeVariablesCss } from './theme-variables';

/**
 * Writes the theme's colour variables into the document and keeps its scheme on the driver's
 * choice. Runs before the first screen is drawn, so nothing shows in the wrong colours.
 */
export function installTheme(
  document: Document,
  settings: KeyValueBox,
  system: SystemColorScheme,
): () => void {
  const style = document.createElement('style');
  style.setAttribute('data-kv-theme', '');
  style.textContent = themeVariablesCss();
  document.head.prepend(style);
  const stop = followColorScheme(document, settings, system);
  return () => {
    stop();
    style.remove();
  };
}
