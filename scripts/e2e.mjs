// The browser journeys: builds the client for the simulator, then runs e2e/*.e2e.ts in parallel
// workers, each with a simulator and an Auth emulator of its own (started by the global set-up).
import { availableParallelism } from 'node:os';
import { ensureChromium, ensureInstall, nodeBin, runStep } from './lib.mjs';

ensureInstall();
const chromium = ensureChromium();
const { buildStations } = await import('./client-build.mjs');

/**
 * Workers for the journeys: E2E_WORKERS, or one per three cores (a journey keeps Chromium, its
 * simulator and the test runner busy at once), at most six.
 */
function journeyWorkers() {
  const given = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.min(6, Math.max(1, Math.floor(availableParallelism() / 3)));
}

// Several people (or helpers) may run journeys at once: each run can build into its own folder.
const buildDir = process.env.E2E_BUILD_DIR ?? '.e2e/dist';
const stations = await buildStations(buildDir, journeyWorkers());
runStep(
  `running the journeys in Chromium, ${stations.length} at a time`,
  [
    ...nodeBin('vitest', 'vitest.mjs'),
    'run',
    '--config',
    'e2e/vitest.config.ts',
    ...process.argv.slice(2),
  ],
  { CHROMIUM_PATH: chromium, E2E_STATIONS: JSON.stringify(stations) },
);
