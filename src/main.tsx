import './shared/theme/theme.css';
import { boot } from './app/boot';
import { settings } from './core/settings';
import { SETTINGS_BOX } from './shared/theme/color-scheme-setting';
import { installTheme } from './shared/theme/install-theme';
import { webStartupPlatform } from './platform/web-startup-platform';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

const startup = webStartupPlatform(settings, import.meta.env.PROD);
installTheme(document, startup.keyValueStore.openBox(SETTINGS_BOX), startup.systemColorScheme);
// The capabilities start-up does without come with the app, not with the first screen.
void boot(container, startup, () =>
  import('./platform/web-platform').then(({ webPlatform }) => webPlatform(startup, settings)),
);
