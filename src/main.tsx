import './shared/theme/theme.css';
// The welcome's look: the page draws it before any app script, so its styles come with the page.
import './shared/components/home-frame.css';
import './shared/components/UnregisteredPanel.css';
import { startWhenWanted } from './app/welcome-entry';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

startWhenWanted(document, container, () =>
  import('./app/start-app').then(({ startApp }) => startApp(container)),
);
