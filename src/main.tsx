import { setupIonicReact } from '@ionic/react';
import './client_shared/theme/theme.css';
import { boot } from './app/boot';
import { settings } from './app/settings';
import { webPlatform } from './platform/platform';

setupIonicReact({ mode: 'md' });

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

void boot(container, webPlatform(settings, import.meta.env.PROD));
