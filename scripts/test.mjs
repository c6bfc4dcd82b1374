// npm test: installs what is missing, then type-checks, checks the formatting, lints, checks the
// layers and runs the unit tests, all at once, then the browser journeys and the script budgets.
// CI runs exactly this.
import {
  ensureChromium,
  ensureInstallNativeLater,
  log,
  nodeBin,
  runStep,
  runStepAsync,
} from './lib.mjs';

const started = Date.now();
const nativeBuilt = ensureInstallNativeLater();
const chromium = ensureChromium();

// Each step's result is awaited below; none may end the run as an unhandled rejection first.
const steps = [
  runStepAsync('type-checking', [
    ...nodeBin('typescript', 'bin/tsc'),
    '-p',
    'tsconfig.json',
    '--noEmit',
  ]),
  runStepAsync('checking the formatting', [
    ...nodeBin('prettier', 'bin/prettier.cjs'),
    '--check',
    '.',
  ]),
  runStepAsync('linting', [...nodeBin('eslint', 'bin/eslint.js'), '.', '--max-warnings=0']),
  runStepAsync('checking the layers and import circles', [
    ...nodeBin('dependency-cruiser', 'bin/dependency-cruise.mjs'),
    'src',
    '--config',
    '.dependency-cruiser.cjs',
  ]),
  runStepAsync('unit and component tests', [
    ...nodeBin('vitest', 'vitest.mjs'),
    'run',
    '--project',
    'client',
  ]),
  // The simulator's tests need its SQLite binding.
  nativeBuilt.then(() =>
    runStepAsync('simulator and script tests', [
      ...nodeBin('vitest', 'vitest.mjs'),
      'run',
      '--project',
      'node',
    ]),
  ),
];
const failed = (await Promise.allSettled(steps)).filter((step) => step.status === 'rejected');
if (failed.length > 0) throw new Error(failed.map((step) => String(step.reason)).join('\n'));

runStep('browser journeys', [process.execPath, 'scripts/e2e.mjs'], { CHROMIUM_PATH: chromium });
// The journeys' first build, as the simulator serves it.
runStep('checking the script budgets', [...nodeBin('size-limit', 'bin.js')], {
  BUDGET_CLIENT_DIR: `${process.env.E2E_BUILD_DIR ?? '.e2e/dist'}/station-1`,
});

log(`all checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
