import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import './client_shared/theme/theme.css';
import { main } from './app/main';
import { MyApp } from './app/MyApp';
import { settings } from './app/settings';
import { logger } from './platform/logger';
import { webPlatform } from './platform/platform';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

main(webPlatform(settings, import.meta.env.PROD), (app) => {
  createRoot(container, {
    onUncaughtError: app.onFrameworkError,
    onCaughtError: app.onFrameworkError,
  }).render(<MyApp app={app} />);
}).catch((error: unknown) => {
  // Start-up stops here; say so instead of leaving a blank page.
  logger.error('Start-up failed', error);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family: sans-serif; padding: 24px;';
  message.textContent = `Kavel could not start: ${error instanceof Error ? error.message : String(error)}`;
  container.replaceChildren(message);
});
