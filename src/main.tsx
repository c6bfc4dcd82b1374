import './shared/theme/theme.css';
import { startWhenWanted } from './app/welcome-entry';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

startWhenWanted(document, container, () =>
  import('./app/start-app').then(({ startApp }) => startApp(container)),
);
