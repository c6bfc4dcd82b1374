// Measured in the browser: from a position fix reaching the page to the map recentred on the
// driver. The built client runs against the simulator in Chromium; the driver goes online and
// moves 300 m at a time. Three figures per move: until the driver's dot is redrawn, until the map
// starts to move (the goal is within one frame of the fix) and until it has glided to rest. Prints
// figures; asserts nothing.
//   npx tsx bench/map-follow-in-browser.ts [client dir]
// (by default bench-results/dist, which `npm run bench` builds).
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { startBenchSimulator } from './support/bench-simulator';
import { recordFigures } from './support/figures';

/**
 * The parent of this script's own folder, so the default build is found whatever directory the
 * command is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const clientDir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'bench-results', 'dist');
if (!existsSync(join(clientDir, 'index.html')))
  throw new Error('build the client first: npm run bench');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');

const START = { latitude: 52.52, longitude: 13.405 };
const MOVES = 20;
const FRAME_MS = 1000 / 60;

const { simulator, dataDir } = await startBenchSimulator('map-follow', clientDir);
const browser = await chromium.launch({ executablePath });

/** Stamps each fix as the page receives it, each redraw of the dot and each move of the pane. */
function instrument(): void {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. All three lists hold `performance.now()` of the same page, so their stamps
  // can be subtracted directly.
  const stamps = { fixes: [] as number[], moves: [] as number[], dots: [] as number[] };
  Object.assign(window, { followStamps: stamps });
  // Bound because the browser's native method throws when called without its `geolocation` object
  // as `this`.
  const watch = navigator.geolocation.watchPosition.bind(navigator.geolocation);
  navigator.geolocation.watchPosition = (success, error, options) =>
    watch(
      (position) => {
        // Stamped before the client's callback runs, so the client's own handling counts towards
        // the latency.
        stamps.fixes.push(performance.now());
        success(position);
      },
      error,
      options,
    );
  // The pane does not exist yet when this script runs, so this observer waits for it. The
  // attribute marks a pane as watched: later DOM changes add no second observer, which would stamp
  // each move twice.
  new MutationObserver(() => {
    const pane = document.querySelector('.leaflet-map-pane');
    if (pane && !pane.hasAttribute('data-bench')) {
      pane.setAttribute('data-bench', '');
      // Leaflet moves the pane through its inline style. Style changes made in one go arrive as
      // one batch and give one stamp.
      new MutationObserver(() => stamps.moves.push(performance.now())).observe(pane, {
        attributes: true,
        attributeFilter: ['style'],
      });
    }
  }).observe(document, { childList: true, subtree: true });
  // The dot is the path with the white ring.
  new MutationObserver((records) => {
    if (
      records.some(
        (r) => r.target instanceof Element && r.target.getAttribute('stroke') === '#FFFFFF',
      )
    )
      stamps.dots.push(performance.now());
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['d'] });
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 20 values p50 takes index 10 and p95 index 19, the largest. An empty list gives index -1,
  // hence NaN.
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const figure = (values: number[]) =>
  `p50 ${percentile(values, 50).toFixed(1)} ms, p95 ${percentile(values, 95).toFixed(1)} ms ` +
  `(${(percentile(values, 95) / FRAME_MS).toFixed(2)} frames)`;

try {
  const reset = await fetch(`${simulator.url}/control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      scenario: 'approved-offline',
      lat: START.latitude,
      lng: START.longitude,
    }),
  });
  const seeded: unknown = await reset.json();
  const token =
    typeof seeded === 'object' && seeded !== null && 'sessionToken' in seeded
      ? String(seeded.sessionToken)
      : '';
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: START,
    permissions: ['geolocation', 'notifications'],
    serviceWorkers: 'block',
  });
  // Init scripts run before the page's own, so the client finds the session token and the wrapped
  // `watchPosition` as it starts.
  await context.addInitScript((jwt) => localStorage.setItem('user/jwt', jwt), token);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(`${simulator.url}/`);
  await page.getByRole('button', { name: 'Go Online' }).click();
  await page.getByRole('button', { name: 'Go Offline' }).waitFor();
  // Lets movement from going online die down, or it could be counted after the first fix.
  await page.waitForTimeout(1000);

  const toDot: number[] = [];
  const toStart: number[] = [];
  const toRest: number[] = [];
  type Stamps = Record<'fixes' | 'moves' | 'dots', number[]>;
  for (let move = 1; move <= MOVES; move++) {
    // List lengths before the move, so that only later entries are examined for it.
    const before = await page.evaluate(() => {
      const { fixes, moves, dots } = (window as unknown as { followStamps: Stamps }).followStamps;
      return { fixes: fixes.length, moves: moves.length, dots: dots.length };
    });
    // One degree of latitude is about 111,320 m, so a move adds about 0.0027°. Each is reckoned
    // from the start, so rounding does not build up; move 20 lies 6,000 m north.
    await context.setGeolocation({ ...START, latitude: START.latitude + (move * 300) / 111_320 });
    // The glide has to end within this wait, as the last movement stamped by then counts as rest.
    await page.waitForTimeout(600);
    const seen = await page.evaluate((counts) => {
      const { fixes, moves, dots } = (window as unknown as { followStamps: Stamps }).followStamps;
      const fix = fixes[counts.fixes];
      if (fix === undefined) return undefined;
      // Drops movement that preceded the fix. For a fix at 1000 and moves at 1012, 1028 and 1260,
      // start is 12 ms and rest 260 ms.
      const after = moves.slice(counts.moves).filter((t) => t >= fix);
      const dot = dots.slice(counts.dots).find((t) => t >= fix);
      return after.length === 0
        ? undefined
        : {
            dot: dot === undefined ? undefined : dot - fix,
            start: (after[0] ?? fix) - fix,
            rest: (after[after.length - 1] ?? fix) - fix,
          };
    }, before);
    // A move without a fix or without pane movement is left out of all three figures.
    if (!seen) continue;
    // The dot may go unseen while the map moved, so this list can be shorter than the other two.
    if (seen.dot !== undefined) toDot.push(seen.dot);
    toStart.push(seen.start);
    toRest.push(seen.rest);
  }
  console.log(`moves measured: ${toStart.length} of ${MOVES} (dot redrawn: ${toDot.length})`);
  console.log(`position fix → dot redrawn:            ${figure(toDot)}`);
  console.log(`position fix → map starts recentring: ${figure(toStart)}`);
  console.log(`position fix → map recentred, at rest: ${figure(toRest)}`);
  // Figures of a build named on the command line are only printed, leaving the recorded ones to
  // the default build.
  if (!process.argv[2]) {
    recordFigures('map-follow-in-browser', {
      toDot: { p50Ms: percentile(toDot, 50), p95Ms: percentile(toDot, 95) },
      toStart: { p50Ms: percentile(toStart, 50), p95Ms: percentile(toStart, 95) },
      toRest: { p50Ms: percentile(toRest, 50), p95Ms: percentile(toRest, 95) },
    });
  }
  await context.close();
} finally {
  // The page's browser goes before the simulator serving it, and the data directory last, once the
  // simulator has closed.
  await browser.close();
  await simulator.close();
  rmSync(dataDir, { recursive: true, force: true });
}
