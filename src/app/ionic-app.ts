// The Ionic app, loaded on its own so that a new install's first screen does without it.
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md' });

export { App } from './App';
