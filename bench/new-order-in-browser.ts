// Measured in the browser: from a new order's socket message to its row in the page and to the
// next frame after it. The built client runs against the simulator in Chromium with an online
// driver who already has a few requests listed; riders then order one at a time (each order is
// withdrawn once its row is seen). Once at full speed and once with the CPU slowed four times
// (as a mid-range phone). Prints figures and records them for the summary; asserts nothing.
//   npx tsx bench/new-order-in-browser.ts [client dir …]
// Without arguments it measures bench-results/dist (built by `npm run bench`); with several
// builds it measures them side by side, taking turns, so a noisy machine treats them alike.
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { startBenchSimulator } from './support/bench-simulator';
import { controlOf, percentile, untilSubscribed, type ControlCall } from './support/browser-bench';
import { recordFigures } from './support/figures';

const root = fileURLToPath(new URL('..', import.meta.url));
const given = process.argv.slice(2);
const clientDirs =
  given.length > 0 ? given.map((dir) => resolve(dir)) : [join(root, 'bench-results', 'dist')];
for (const dir of clientDirs) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`no built client in ${dir}: npm run bench`);
}
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');

const AT = { latitude: 52.52, longitude: 13.405 };
/** Requests already listed when the measured ones arrive: a new row joins a list. */
const LISTED = 3;
/** Measured orders per build and CPU rate, taken in rounds so both builds share the noise. */
const ORDERS = 60;
const ROUNDS = 3;
const CPU_RATES = [1, 4] as const;

declare global {
  interface Window {
    /** When each order's socket message came, its row entered the page, and the next frame. */
    __newOrders?: {
      socketAt: Record<string, number>;
      rowAt: Record<string, number>;
      frameAt: Record<string, number>;
    };
  }
}

/** Installed before the app starts; sees each socket message before the app's handler. */
function instrument(): void {
  const watch: NonNullable<Window['__newOrders']> = { socketAt: {}, rowAt: {}, frameAt: {} };
  window.__newOrders = watch;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('"orderCreated"')) return;
        const id = /"orderCreated":\{"id":"(\d+)"/.exec(event.data)?.[1];
        if (id !== undefined) watch.socketAt[id] = performance.now();
      });
    }
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        const rows = node.matches('[data-order-id]')
          ? [node]
          : [...node.querySelectorAll('[data-order-id]')];
        for (const row of rows) {
          const id = row.getAttribute('data-order-id');
          if (id === null || id in watch.rowAt) continue;
          watch.rowAt[id] = now;
          requestAnimationFrame(() => (watch.frameAt[id] = performance.now()));
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

interface Client {
  readonly dir: string;
  readonly call: ControlCall;
  readonly page: Page;
  readonly close: () => Promise<void>;
}

async function openClient(browser: Browser, dir: string): Promise<Client> {
  const { simulator, dataDir } = await startBenchSimulator('new-order', dir);
  const call = controlOf(simulator.url);
  await call('POST', 'reset', { scenario: 'empty' });
  const created = await call('POST', 'drivers', {
    status: 'Online',
    lat: AT.latitude,
    lng: AT.longitude,
  });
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
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(`${simulator.url}/`);
  await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
  await untilSubscribed(call, 'orderCreated');
  const client: Client = {
    dir,
    call,
    page,
    close: async () => {
      await context.close();
      await simulator.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  // The subscription is open once an order reaches the list; a few stay listed.
  for (let i = 0; i < LISTED; i += 1) await orderAndWait(client, false);
  return client;
}

/** A rider orders near the driver; resolves with the order's id once its row is drawn. */
async function orderAndWait(client: Client, withdraw: boolean): Promise<string> {
  const pickup = {
    lat: AT.latitude + 0.002 + Math.random() * 0.002,
    lng: AT.longitude + 0.002 + Math.random() * 0.002,
  };
  const id = String((await client.call('POST', 'orders', pickup)).id);
  await untilInPage(client.page, id, true);
  if (withdraw) {
    await client.call('POST', `orders/${id}/cancel`);
    await untilInPage(client.page, id, false);
  }
  return id;
}

/**
 * Waits until the order's row has been drawn (and its frame stamped) or is gone. It looks on a
 * slow timer, not in every frame as a locator would: its own work would land in the frames
 * measured.
 */
async function untilInPage(page: Page, id: string, present: boolean): Promise<void> {
  await page.evaluate(
    ({ id, present }) =>
      new Promise<void>((resolve, reject) => {
        const giveUp = Date.now() + 20_000;
        // No named functions in here: the page has no helpers of the bundler that names them.
        const timer = setInterval(() => {
          const drawn = window.__newOrders?.frameAt[id] !== undefined;
          const shown = document.querySelector(`[data-order-id="${id}"]`) !== null;
          if (present ? drawn : !shown) {
            clearInterval(timer);
            resolve();
          } else if (Date.now() > giveUp) {
            clearInterval(timer);
            reject(new Error(`order ${id} not ${present ? 'drawn' : 'gone'}`));
          }
        }, 25);
      }),
    { id, present },
  );
}

interface Figure {
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly count: number;
}

function figure(values: readonly number[]): Figure {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return {
    medianMs: percentile(sorted, 0.5),
    p95Ms: percentile(sorted, 0.95),
    count: sorted.length,
  };
}

const shown = (f: Figure) => `median ${f.medianMs.toFixed(1)} ms, p95 ${f.p95Ms.toFixed(1)} ms`;

const browser = await chromium.launch({ executablePath });
const clients: Client[] = [];
try {
  for (const dir of clientDirs) clients.push(await openClient(browser, dir));
  const sessions = await Promise.all(clients.map((c) => c.page.context().newCDPSession(c.page)));
  const measured = new Map<string, { rate: number; ids: string[] }>();
  for (const rate of CPU_RATES) {
    await Promise.all(sessions.map((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate })));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [index, client] of clients.entries()) {
        const key = `${index}@${rate}`;
        const entry = measured.get(key) ?? { rate, ids: [] };
        measured.set(key, entry);
        for (let i = 0; i < ORDERS / ROUNDS; i += 1)
          entry.ids.push(await orderAndWait(client, true));
      }
    }
  }
  const results = [];
  for (const [index, client] of clients.entries()) {
    const watch = await client.page.evaluate(() => window.__newOrders);
    if (!watch) throw new Error('the page was not watched');
    const byRate: Record<string, { toRow: Figure; toFrame: Figure }> = {};
    console.log(`\n${client.dir}`);
    for (const rate of CPU_RATES) {
      const ids = measured.get(`${index}@${rate}`)?.ids ?? [];
      const since = (at: Record<string, number>) =>
        ids.map((id) => (at[id] ?? Number.NaN) - (watch.socketAt[id] ?? Number.NaN));
      const toRow = figure(since(watch.rowAt));
      const toFrame = figure(since(watch.frameAt));
      byRate[rate === 1 ? 'unthrottled' : `cpu${rate}x`] = { toRow, toFrame };
      const label = rate === 1 ? 'full speed' : `${rate}× CPU slow-down`;
      console.log(`  ${label}, ${toRow.count} orders, ${LISTED} listed before each:`);
      console.log(`    socket message → row in the page: ${shown(toRow)}`);
      console.log(`    socket message → next frame:      ${shown(toFrame)}`);
    }
    results.push({ clientDir: client.dir, ...byRate });
  }
  // The summary of `npm run bench` shows the first (or only) build.
  if (given.length === 0) recordFigures('new-order-in-browser', results[0]);
} finally {
  for (const client of clients) await client.close();
  await browser.close();
}
