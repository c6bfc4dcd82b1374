// Measured in the browser with the CPU slowed four times (as a mid-range phone): the longest
// task of the page's main thread while a big answer comes in. The built client runs against the
// simulator in Chromium with an online driver who has 2,000 requests listed; the driver then
// moves, and the position report's answer brings the 2,000 again. The task is read from a trace
// of the renderer (long-task observers only see tasks of 50 ms and more). Prints figures and
// records them for the summary; asserts nothing.
//   npx tsx bench/big-answers-in-browser.ts [client dir …]
// Without arguments it measures bench-results/dist and, when set, BENCH_BASE_CLIENT_DIR beside
// it (npm run bench does so with BENCH_BASE); with several builds it measures them taking turns.
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { startBenchSimulator } from './support/bench-simulator';
import { recordFigures } from './support/figures';

const root = fileURLToPath(new URL('..', import.meta.url));
const given = process.argv.slice(2);
const baseClientDir = process.env.BENCH_BASE_CLIENT_DIR;
const clientDirs =
  given.length > 0
    ? given.map((dir) => resolve(dir))
    : [join(root, 'bench-results', 'dist'), ...(baseClientDir ? [baseClientDir] : [])];
for (const dir of clientDirs) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`no built client in ${dir}: npm run bench`);
}
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');

const AT = { latitude: 52.52, longitude: 13.405 };
const LISTED = Number(process.env.BIG_ANSWER_ORDERS ?? 2000);
const RUNS = 3;
const CPU_RATE = 4;
/** Each move is this far from the last (the app reports moves of 50 m and more). */
const STEP_DEG = 0.001;

type Json = Record<string, unknown>;

interface Client {
  readonly dir: string;
  readonly page: Page;
  readonly close: () => Promise<void>;
}

async function openClient(browser: Browser, dir: string): Promise<Client> {
  const { simulator, dataDir } = await startBenchSimulator('big-answers', dir);
  const call = async (path: string, body: Json): Promise<Json> => {
    const response = await fetch(`${simulator.url}/control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    return (await response.json()) as Json;
  };
  await call('reset', { scenario: 'empty' });
  const created = await call('drivers', { status: 'Online', lat: AT.latitude, lng: AT.longitude });
  // Ordered before the page opens: its first list brings them all.
  for (let i = 0; i < LISTED; i += 1) {
    await call('orders', {
      lat: AT.latitude + 0.002 + ((i * 7) % 100) / 50_000,
      lng: AT.longitude + 0.002 + ((i * 13) % 100) / 50_000,
    });
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: AT,
    permissions: ['geolocation', 'notifications'],
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    (jwt) => localStorage.setItem('user/jwt', jwt),
    String(created.sessionToken),
  );
  const page = await context.newPage();
  await page.goto(`${simulator.url}/`);
  await page.locator('[data-order-id]').first().waitFor({ timeout: 60_000 });
  return {
    dir,
    page,
    close: async () => {
      await context.close();
      await simulator.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

interface TraceEvent {
  readonly name?: string;
  readonly ph?: string;
  readonly pid?: number;
  readonly tid?: number;
  readonly ts?: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/**
 * The longest tasks of the page's main thread in a trace, longest first, in milliseconds, from
 * `fromUs` on: the first is the figure; the next show what else the answer costs (its parse and
 * its decoding may run in tasks of their own).
 */
function longestMainThreadTasks(trace: Buffer, fromUs: number, count = 3): number[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return traceEvents
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        mainThreads.has(`${e.pid}:${e.tid}`) &&
        (e.ts ?? 0) + (e.dur ?? 0) >= fromUs,
    )
    .map((e) => (e.dur ?? 0) / 1000)
    .sort((a, b) => b - a)
    .slice(0, count);
}

/** The trace's clock (µs) now, from a mark the page leaves in it. */
function markAt(trace: Buffer, mark: string): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const found = traceEvents.find((e) => e.name === mark);
  if (found?.ts === undefined) throw new Error(`the trace holds no mark ${mark}`);
  return found.ts;
}

/**
 * Moves the driver and measures the longest task from the report's answer until the page is
 * idle again. Returns it with the answer's size.
 */
async function measureReport(
  browser: Browser,
  page: Page,
  run: number,
): Promise<{ longestMs: number[]; answerBytes: number }> {
  const step = (run + 1) * STEP_DEG;
  const answered = page.waitForResponse(
    (response) => response.request().postData()?.includes('UpdateDriverLocation') === true,
  );
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await page
    .context()
    .setGeolocation({ latitude: AT.latitude + step, longitude: AT.longitude + step });
  const response = await answered;
  const answerBytes = (await response.body()).length;
  await page.evaluate(() => performance.mark('big-answer-received'));
  // Idle twice over: the answer's work (however it is split) and the frame after it are done.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => requestIdleCallback(() => done(), { timeout: 10_000 }), {
          timeout: 10_000,
        }),
      ),
  );
  const trace = await browser.stopTracing();
  // The mark is left after the answer came; the answer's work starts no later than the
  // response Playwright saw, so tasks that end after the mark minus a margin are counted.
  const fromUs = markAt(trace, 'big-answer-received') - 500_000;
  return { longestMs: longestMainThreadTasks(trace, fromUs), answerBytes };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const browser = await chromium.launch({ executablePath });
const clients: Client[] = [];
try {
  for (const dir of clientDirs) clients.push(await openClient(browser, dir));
  const sessions = await Promise.all(clients.map((c) => c.page.context().newCDPSession(c.page)));
  await Promise.all(
    sessions.map((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })),
  );
  const runs = clients.map(() => [] as number[][]);
  const sizes = clients.map(() => 0);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, client] of clients.entries()) {
      const { longestMs, answerBytes } = await measureReport(browser, client.page, run);
      runs[index]?.push(longestMs);
      sizes[index] = answerBytes;
    }
  }
  const results = clients.map((client, index) => {
    const tasks = runs[index] ?? [];
    const longest = tasks.map((run) => run[0] ?? Number.NaN);
    const next = tasks.map((run) =>
      run
        .slice(1)
        .map((ms) => ms.toFixed(1))
        .join('/'),
    );
    console.log(`\n${client.dir}`);
    console.log(
      `  ${CPU_RATE}× CPU, ${LISTED} requests listed, a position report's answer of ` +
        `${((sizes[index] ?? 0) / 1024 / 1024).toFixed(2)} MB → longest task: ` +
        `median ${median(longest).toFixed(1)} ms (runs: ${longest.map((ms) => ms.toFixed(1)).join(', ')}; ` +
        `the next longest: ${next.join(', ')} ms)`,
    );
    return {
      clientDir: client.dir,
      listed: LISTED,
      answerBytes: sizes[index],
      longestTaskMs: median(longest),
      runsMs: tasks,
    };
  });
  if (given.length === 0) {
    recordFigures('big-answers-in-browser', {
      ...results[0],
      ...(results[1] ? { base: results[1] } : {}),
    });
  }
} finally {
  for (const client of clients) await client.close();
  await browser.close();
}
