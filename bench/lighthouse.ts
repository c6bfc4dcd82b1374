// Lighthouse mobile (its default: simulated slow 4G and 4x CPU) on two first screens, three runs
// each, medians printed: a new install (no session) and an approved driver's home (a session
// seeded through the control API). The built client is served by the simulator; Chromium gets
// no network beyond loopback. Prints figures; asserts nothing.
//   npx tsx bench/lighthouse.ts   (after `npm run bench` built bench-results/dist)
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { pickText } from '../server/testing/pick';
import { startBenchSimulator } from './support/bench-simulator';
import { recordFigures } from './support/figures';

const RUNS = 3;
const HOME = { lat: 52.52, lng: 13.405 };

const root = fileURLToPath(new URL('..', import.meta.url));
// Another build (say, of an earlier commit) can be measured side by side with BENCH_CLIENT_DIR.
const clientDir = process.env.BENCH_CLIENT_DIR ?? join(root, 'bench-results', 'dist');
/** Each page's last report and final screenshot, to see what was measured. */
const reportDir = join(root, 'bench-results', 'lighthouse');
if (!existsSync(join(clientDir, 'index.html')))
  throw new Error('build the client first: npm run bench');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');

interface Run {
  readonly performance: number;
  readonly accessibility: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const profileDir = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
const { simulator, dataDir } = await startBenchSimulator('lighthouse', clientDir);

// One persistent profile: Lighthouse drives its default context, where the session is seeded.
const browser: BrowserContext = await chromium.launchPersistentContext(profileDir, {
  executablePath,
  args: [
    '--remote-debugging-port=0',
    // Nothing leaves the machine: every host name but the simulator's address fails to resolve.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-gpu',
  ],
});
const debuggingPort = Number(
  readFileSync(join(profileDir, 'DevToolsActivePort'), 'utf8').split('\n')[0],
);

/**
 * Leaves the simulator's origin with nothing stored but, if given, the session token, so each
 * run starts alike (Lighthouse's own reset would also remove the token).
 */
async function storeOnly(token: string | undefined): Promise<void> {
  const page = await browser.newPage();
  await page.goto(`${simulator.url}/tiles/0/0/0.png`);
  const cdp = await browser.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: simulator.url, storageTypes: 'all' });
  await cdp.send('Network.clearBrowserCache');
  if (token) await page.evaluate((jwt) => localStorage.setItem('user/jwt', jwt), token);
  await page.close();
}

async function audit(name: string, token: string | undefined): Promise<Run> {
  await storeOnly(token);
  const result = await lighthouse(`${simulator.url}/`, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: true,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  mkdirSync(reportDir, { recursive: true });
  writeFileSync(
    join(reportDir, `${name}.json`),
    typeof result.report === 'string' ? result.report : JSON.stringify(result.lhr),
  );
  const screenshot = audits['final-screenshot']?.details;
  if (screenshot?.type === 'screenshot') {
    writeFileSync(
      join(reportDir, `${name}.jpg`),
      Buffer.from(screenshot.data.replace(/^data:image\/\w+;base64,/, ''), 'base64'),
    );
  }
  const ms = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: Math.round((categories['performance']?.score ?? Number.NaN) * 100),
    accessibility: Math.round((categories['accessibility']?.score ?? Number.NaN) * 100),
    fcpMs: ms('first-contentful-paint'),
    lcpMs: ms('largest-contentful-paint'),
    tbtMs: ms('total-blocking-time'),
    cls: ms('cumulative-layout-shift'),
  };
}

async function medianOf(name: string, token: () => Promise<string | undefined>): Promise<Run> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audit(name.replace(/\W+/g, '-'), await token()));
  const of = (key: keyof Run) => median(runs.map((r) => r[key]));
  const summary: Run = {
    performance: of('performance'),
    accessibility: of('accessibility'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  };
  const each = runs.map((r) => r.performance).join(', ');
  console.log(
    `${name}: perf ${summary.performance} (runs ${each}), a11y ${summary.accessibility}, ` +
      `FCP ${(summary.fcpMs / 1000).toFixed(1)} s, LCP ${(summary.lcpMs / 1000).toFixed(1)} s, TBT ${Math.round(summary.tbtMs)} ms, ` +
      `CLS ${summary.cls.toFixed(3)}`,
  );
  return summary;
}

/** A fresh approved driver who is offline at home, with their session token. */
async function approvedDriver(): Promise<string> {
  const reset = await fetch(`${simulator.url}/control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'approved-offline', ...HOME }),
  });
  return pickText(await reset.json(), 'sessionToken');
}

try {
  console.log(`Lighthouse mobile, medians of ${RUNS} runs`);
  const newInstall = await medianOf('new install', () => Promise.resolve(undefined));
  const home = await medianOf("approved driver's home", approvedDriver);
  recordFigures('lighthouse', { newInstall, home });
} finally {
  await browser.close();
  await simulator.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(profileDir, { recursive: true, force: true });
}
