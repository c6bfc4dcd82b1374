import './shared/theme/theme.css';
import { boot } from './app/boot';
import { settings } from './app/settings';
import { SETTINGS_BOX } from './shared/theme/color-scheme-setting';
import { installTheme } from './shared/theme/install-theme';
import { webPlatform } from './platform/platform';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

const platform = webPlatform(settings, import.meta.env.PROD);
installTheme(document, platform.keyValueStore.openBox(SETTINGS_BOX), platform.systemColorScheme);
void boot(container, platform);
