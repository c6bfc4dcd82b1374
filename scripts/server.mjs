// npm run server: the simulator alone, with the settings of the environment.
import { ensureInstall, nodeBin, startGroup, stopGroup } from './lib.mjs';

ensureInstall();
const simulator = startGroup([...nodeBin('tsx', 'dist/cli.mjs'), 'server/main.ts'], {
  name: 'simulator',
});
const stop = () => stopGroup(simulator);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
simulator.on('exit', (code) => process.exit(code ?? 1));
