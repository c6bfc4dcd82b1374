// npm test: installs what is missing, then type-checks, checks the formatting, lints, checks the layers, runs the unit tests and the
// browser journeys. CI runs exactly this.
import { ensureChromium, ensureInstall, log, nodeBin, runStep } from './lib.mjs';

ensureInstall();
const chromium = ensureChromium();
const started = Date.now();

runStep('type-checking', [...nodeBin('typescript', 'bin/tsc'), '-p', 'tsconfig.json', '--noEmit']);
runStep('checking the formatting', [...nodeBin('prettier', 'bin/prettier.cjs'), '--check', '.']);
runStep('linting', [...nodeBin('eslint', 'bin/eslint.js'), '.', '--max-warnings=0']);
runStep('checking the layers and import circles', [
  ...nodeBin('dependency-cruiser', 'bin/dependency-cruise.mjs'),
  'src',
  '--config',
  '.dependency-cruiser.cjs',
]);
runStep('unit and simulator tests', [...nodeBin('vitest', 'vitest.mjs'), 'run']);
runStep('browser journeys', [process.execPath, 'scripts/e2e.mjs'], { CHROMIUM_PATH: chromium });
// The journeys' first build, as the simulator serves it.
runStep('checking the script budgets', [...nodeBin('size-limit', 'bin.js')], {
  BUDGET_CLIENT_DIR: `${process.env.E2E_BUILD_DIR ?? '.e2e/dist'}/station-1`,
});

log(`all checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
