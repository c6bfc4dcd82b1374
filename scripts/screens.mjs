// npm run screens: every screen of the app at three phone sizes in English, German and Arabic,
// taken in Chromium against the simulator, with an index page to review them in a grid.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureChromium, ensureInstall, log, nodeBin, root, runStep } from './lib.mjs';
import { ensureScriptFonts } from './script-fonts.mjs';

ensureInstall();
const chromium = ensureChromium();
ensureScriptFonts();
const { buildStations } = await import('./client-build.mjs');
const { writeGalleryIndex } = await import('./gallery-index.mjs');

const galleryDir = resolve(root, process.env.GALLERY_DIR ?? 'screens');
const buildDir = '.e2e/gallery-dist';
// One area of the app after the other, on one station.
const stations = await buildStations(buildDir, 1);
rmSync(galleryDir, { recursive: true, force: true });

let failure;
try {
  runStep(
    'taking the screens in Chromium',
    [
      ...nodeBin('vitest', 'vitest.mjs'),
      'run',
      '--config',
      'e2e/gallery/vitest.config.ts',
      ...process.argv.slice(2),
    ],
    {
      CHROMIUM_PATH: chromium,
      E2E_STATIONS: JSON.stringify(stations),
      GALLERY_DIR: galleryDir,
    },
  );
} catch (error) {
  // The index shows what was reached, and marks the rest as missing.
  failure = error;
}
const { shots, missing } = writeGalleryIndex(galleryDir);
log(`${shots} screenshots, ${missing} missing: open ${join(galleryDir, 'index.html')}`);
if (failure) throw failure;
