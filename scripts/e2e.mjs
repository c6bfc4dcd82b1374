// The browser journeys: builds the client for the simulator, then runs e2e/*.e2e.ts, whose
// global set-up starts the Auth emulator and the simulator.
import { ensureChromium, ensureInstall, freePort, nodeBin, runStep } from './lib.mjs';

ensureInstall();
const chromium = ensureChromium();
const { buildClient, simulatorBuildEnv } = await import('./client-build.mjs');

// Several people (or helpers) may run journeys at once: each run can build into its own folder.
const buildDir = process.env.E2E_BUILD_DIR ?? '.e2e/dist';
const authPort = await freePort();
buildClient(buildDir, simulatorBuildEnv(`http://127.0.0.1:${authPort}`));
runStep(
  'running the journeys in Chromium',
  [
    ...nodeBin('vitest', 'vitest.mjs'),
    'run',
    '--config',
    'e2e/vitest.config.ts',
    ...process.argv.slice(2),
  ],
  {
    CHROMIUM_PATH: chromium,
    E2E_AUTH_EMULATOR_PORT: String(authPort),
    E2E_CLIENT_DIR: buildDir,
  },
);
