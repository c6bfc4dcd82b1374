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
  const css = themeVariablesCss();
  // The built page already carries these variables (written there for its first paint).
  const written = document.head.querySelector<HTMLStyleElement>('style[data-kv-theme]');
  const style = written?.textContent === css ? undefined : document.createElement('style');
  if (style) {
    style.setAttribute('data-kv-theme', '');
    style.textContent = css;
    document.head.prepend(style);
  }
  const stop = followColorScheme(document, settings, system);
  return () => {
    stop();
    style?.remove();
  };
}
