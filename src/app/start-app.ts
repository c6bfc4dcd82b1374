import { boot } from './boot';
import { settings } from '../core/settings';
import { SETTINGS_BOX } from '../shared/theme/color-scheme-setting';
import { installTheme } from '../shared/theme/install-theme';
import { webStartupPlatform } from '../platform/web-startup-platform';

/** Start-up in the browser: the theme, start-up's own capabilities, then the app in `container`. */
export function startApp(container: HTMLElement): void {
  const startup = webStartupPlatform(settings, import.meta.env.PROD);
  installTheme(document, startup.keyValueStore.openBox(SETTINGS_BOX), startup.systemColorScheme);
  // The capabilities start-up does without come with the app, not with the first screen.
  void boot(container, startup, () =>
    import('../platform/web-platform').then(({ webPlatform }) => webPlatform(startup, settings)),
  );
}
