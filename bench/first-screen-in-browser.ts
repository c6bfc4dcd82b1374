// The JavaScript a phone really downloads to draw the first screen: the built client is served
// by the simulator (compressed as it serves it) and opened in Chromium until the screen is
// drawn and the network is quiet. Two first screens: a new install (no session) and a driver
// who is logged in and online (the map), who then selects a ride request: everything a phone
// downloads for a session's start. Prints figures; asserts nothing.
//   npx tsx bench/first-screen-in-browser.ts   (after `npm run bench` built bench-results/dist)
// BENCH_LIST_SCRIPTS=1 also lists every script of each first screen with its size, and with
// BENCH_MODULE_LIST=<file> (written by a build run with BUILD_MODULE_LIST=<file>) what
// packages each script and the whole session are made of.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { startBenchSimulator } from './support/bench-simulator';
import { recordFigures } from './support/figures';
import { scriptMakeup } from './support/script-makeup';

const root = fileURLToPath(new URL('..', import.meta.url));
// Another build can be measured instead with BENCH_CLIENT_DIR, and the build of an earlier
// commit beside it with BENCH_BASE_CLIENT_DIR (npm run bench does so with BENCH_BASE).
const clientDir = process.env.BENCH_CLIENT_DIR ?? join(root, 'bench-results', 'dist');
const baseClientDir = process.env.BENCH_BASE_CLIENT_DIR;
for (const dir of [clientDir, baseClientDir])
  if (dir && !existsSync(join(dir, 'index.html')))
    throw new Error(`build the client first (npm run bench): ${dir} has none`);
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');
const RUNS = 3;

const browser = await chromium.launch({ executablePath });
let simulator: Awaited<ReturnType<typeof startBenchSimulator>>['simulator'];

const listScripts = process.env.BENCH_LIST_SCRIPTS === '1';

interface Downloaded {
  files: number;
  bytes: number;
  /** Each script's path and bytes sent, in the order they finished. */
  scripts: { path: string; bytes: number }[];
}

/** Opens the app and adds up the script bytes sent until the screen shows `ready`. */
async function measure(
  ready: (page: Page) => Promise<void>,
  token?: string,
  then?: (page: Page) => Promise<void>,
): Promise<{ atReady: Downloaded; afterwards: Downloaded; beforeIdle: Downloaded }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 52.52, longitude: 13.405 },
    permissions: ['geolocation', 'notifications'],
    serviceWorkers: 'block',
  });
  if (token) await context.addInitScript((jwt) => localStorage.setItem('user/jwt', jwt), token);
  // When the page's first idle callback ran (what the page waits for before it fetches what
  // can wait): the scripts asked for before then are what the first screen cost.
  await context.addInitScript(() => {
    const request = window.requestIdleCallback.bind(window);
    let first = true;
    window.requestIdleCallback = (callback, options) => {
      if (!first) return request(callback, options);
      first = false;
      return request((deadline) => {
        Object.assign(window, { firstIdleAt: performance.now() });
        callback(deadline);
      }, options);
    };
  });
  const page = await context.newPage();
  const sizes: Promise<{ path: string; bytes: number }>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const path = new URL(request.url()).pathname;
    sizes.push(request.sizes().then((s) => ({ path, bytes: s.responseBodySize })));
  });
  const downloaded = async (): Promise<Downloaded> => {
    const scripts = await Promise.all(sizes);
    return {
      files: scripts.length,
      bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      scripts,
    };
  };
  await page.goto(`${simulator.url}/`);
  await ready(page);
  await page.waitForLoadState('networkidle');
  const atReady = await downloaded();
  const idleSizes = await page.evaluate(() => {
    const idleAt = 'firstIdleAt' in window ? Number(window.firstIdleAt) : Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < idleAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => (entry instanceof PerformanceResourceTiming ? entry.encodedBodySize : 0));
  });
  const beforeIdle: Downloaded = {
    files: idleSizes.length,
    bytes: idleSizes.reduce((sum, bytes) => sum + bytes, 0),
    scripts: [],
  };
  await then?.(page);
  // Chunks asked for by the last step: networkidle has passed once already.
  await page.waitForTimeout(500);
  const afterwards = await downloaded();
  await context.close();
  return { atReady, afterwards, beforeIdle };
}

async function control(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${simulator.url}/control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

/** Waits until the app listens for new orders, then a rider nearby asks for a ride. */
async function requestNearby(): Promise<string> {
  for (let tries = 0; tries < 100; tries += 1) {
    const response = await fetch(`${simulator.url}/control/subscriptions`);
    const text = await response.text();
    if (text.includes('orderCreated')) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const order = await control('orders', { lat: 52.523, lng: 13.407 });
  if (typeof order !== 'object' || order === null || !('id' in order)) throw new Error('no order');
  return String(order.id);
}

const kb = ({ files, bytes }: Downloaded) =>
  `${(bytes / 1024).toFixed(1)} KB over the wire (${files} scripts)`;

const kbOf = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`;

function printScripts({ scripts }: Downloaded): void {
  if (!listScripts) return;
  const sorted = [...scripts].sort((a, b) => b.bytes - a.bytes);
  const moduleList = process.env.BENCH_MODULE_LIST;
  if (!moduleList) {
    for (const { path, bytes } of sorted) console.log(`    ${kbOf(bytes)}  ${path}`);
    return;
  }
  const { perScript, total } = scriptMakeup(moduleList, sorted);
  perScript.forEach(({ path, packages }, index) => {
    const parts = packages
      .slice(0, 6)
      .map(([name, bytes]) => `${name} ${(bytes / 1024).toFixed(1)}`);
    console.log(`    ${kbOf(sorted[index]?.bytes ?? 0)}  ${path}: ${parts.join(', ')}`);
  });
  console.log('  by package:');
  for (const [name, bytes] of total.slice(0, 30)) console.log(`    ${kbOf(bytes)}  ${name}`);
}

interface Session {
  newInstallBeforeIdle: Downloaded;
  newInstall: Downloaded;
  online: Downloaded;
  requestSelected: Downloaded;
}

/** One pass over the three first screens of the build the simulator serves. */
async function session(): Promise<Session> {
  const { atReady: newInstall, beforeIdle: newInstallBeforeIdle } = await measure(async (page) => {
    await page.getByRole('button', { name: 'Login / Sign Up' }).waitFor();
  });
  const seeded = await control('reset', { scenario: 'online', lat: 52.52, lng: 13.405 });
  const token =
    typeof seeded === 'object' &&
    seeded !== null &&
    'sessionToken' in seeded &&
    typeof seeded.sessionToken === 'string'
      ? seeded.sessionToken
      : undefined;
  if (!token) throw new Error('the simulator seeded no driver');
  const { atReady: online, afterwards: requestSelected } = await measure(
    async (page) => {
      await page.locator('.leaflet-container').waitFor();
      await page.getByRole('button', { name: 'Go Offline' }).waitFor();
    },
    token,
    async (page) => {
      const orderId = await requestNearby();
      await page.locator(`[data-order-id="${orderId}"]`).click();
      await page.getByRole('button', { name: /^Accept for/ }).waitFor();
      await page.locator('.leaflet-overlay-pane path').first().waitFor();
    },
  );
  return { newInstallBeforeIdle, newInstall, online, requestSelected };
}

/** The run whose figure is the median of `RUNS` runs, figure by figure. */
function medianOf(runs: Session[], key: keyof Session): Downloaded {
  const sorted = runs.map((run) => run[key]).sort((a, b) => a.bytes - b.bytes);
  const median = sorted[Math.floor(sorted.length / 2)];
  if (!median) throw new Error('no runs');
  return median;
}

/** Medians of `RUNS` passes over the build in `dir`. */
async function measureBuild(dir: string): Promise<Session> {
  const started = await startBenchSimulator('first-screen', dir);
  simulator = started.simulator;
  try {
    const runs: Session[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await session());
    return {
      newInstallBeforeIdle: medianOf(runs, 'newInstallBeforeIdle'),
      newInstall: medianOf(runs, 'newInstall'),
      online: medianOf(runs, 'online'),
      requestSelected: medianOf(runs, 'requestSelected'),
    };
  } finally {
    await simulator.close();
    rmSync(started.dataDir, { recursive: true, force: true });
  }
}

const figures = ({ files, bytes }: Downloaded) => ({ files, bytes });
const recorded = (measured: Session) => ({
  newInstallBeforeIdle: figures(measured.newInstallBeforeIdle),
  newInstall: figures(measured.newInstall),
  online: figures(measured.online),
  requestSelected: figures(measured.requestSelected),
});

try {
  const measured = await measureBuild(clientDir);
  const base = baseClientDir ? await measureBuild(baseClientDir) : undefined;
  for (const [label, build] of [
    ['this build', measured],
    ['the build before', base],
  ] as const) {
    if (!build) continue;
    console.log(`${label}, medians of ${RUNS} runs:`);
    console.log(
      `  new install, scripts before idle:              ${kb(build.newInstallBeforeIdle)}`,
    );
    console.log(`  first screen of a new install (status view):   ${kb(build.newInstall)}`);
    console.log(`  first screen of an online driver (map, orders): ${kb(build.online)}`);
    console.log(`  online driver with a request selected:          ${kb(build.requestSelected)}`);
  }
  printScripts(measured.newInstall);
  printScripts(measured.requestSelected);
  recordFigures('first-screen-in-browser', {
    ...recorded(measured),
    ...(base ? { base: recorded(base) } : {}),
  });
} finally {
  await browser.close();
}
