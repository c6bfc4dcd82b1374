import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import './client_shared/theme/theme.css';
import { main } from './app/main';
import { SETTINGS_BOX } from './client_shared/theme/color-scheme-setting';
import { installTheme } from './client_shared/theme/install-theme';
import { loadCatalogue, resolveLocale } from './l10n/messages';
import { MyApp } from './app/MyApp';
import { settings } from './app/settings';
import { logger } from './platform/logger';
import { webPlatform } from './platform/platform';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

const platform = webPlatform(settings, import.meta.env.PROD);
installTheme(document, platform.keyValueStore.openBox(SETTINGS_BOX), platform.systemColorScheme);
// The texts of the device's language are fetched with the start-up steps, so the first screen
// is drawn in it at once.
const texts = loadCatalogue(resolveLocale(platform.deviceLocale.preferredLanguages()));

main(platform, (app) => {
  const root = createRoot(container, {
    onUncaughtError: app.onFrameworkError,
    onCaughtError: app.onFrameworkError,
  });
  const render = () => root.render(<MyApp app={app} />);
  texts.then(render, (error: unknown) => {
    logger.error('Texts of the device language could not be loaded; English is used', error);
    render();
  });
}).catch((error: unknown) => {
  // Start-up stops here; say so instead of leaving a blank page.
  logger.error('Start-up failed', error);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family: sans-serif; padding: 24px;';
  message.textContent = `Kavel could not start: ${error instanceof Error ? error.message : String(error)}`;
  container.replaceChildren(message);
});
