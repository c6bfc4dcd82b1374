// Measured in the browser: the chat of a trip with 100 and with 2,000 messages, with the CPU
// slowed four times (as a mid-range phone). The built client runs against the simulator in
// Chromium; the rider then writes one message at a time, and each is timed from its socket
// message to its bubble in the page and to the next frame after it. Also counts the page's
// elements once the long chat is open. Three runs, each on a fresh chat; prints the medians
// of the runs and records them for the summary; asserts nothing.
//   npx tsx bench/chat-in-browser.ts [client dir …]
// Without arguments it measures bench-results/dist (built by `npm run bench`), and beside it
// the build in BENCH_BASE_CLIENT_DIR when set; with several builds, them side by side.
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { startBenchSimulator } from './support/bench-simulator';
import { controlOf, percentile, untilSubscribed } from './support/browser-bench';
import { recordFigures } from './support/figures';

const root = fileURLToPath(new URL('..', import.meta.url));
const given = process.argv.slice(2);
const baseDir = process.env.BENCH_BASE_CLIENT_DIR;
const clientDirs =
  given.length > 0
    ? given.map((dir) => resolve(dir))
    : [join(root, 'bench-results', 'dist'), ...(baseDir ? [resolve(baseDir)] : [])];
for (const dir of clientDirs) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`no built client in ${dir}: npm run bench`);
}
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH');

const AT = { latitude: 52.52, longitude: 13.405 };
const CHAT_SIZES = [100, 2000] as const;
/** Messages timed in each run. */
const MEASURED = 30;
const RUNS = 3;
const CPU_RATE = 4;

declare global {
  interface Window {
    /** By message text: when its socket message came, its bubble entered the page, the frame. */
    __chat?: {
      socketAt: Record<string, number>;
      bubbleAt: Record<string, number>;
      frameAt: Record<string, number>;
    };
  }
}

/** Installed before the app starts; sees each socket message before the app's handler. */
function instrument(): void {
  const watch: NonNullable<Window['__chat']> = { socketAt: {}, bubbleAt: {}, frameAt: {} };
  window.__chat = watch;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('"newMessageReceived"')) return;
        const text = /"(timed-\d+)"/.exec(event.data)?.[1];
        if (text !== undefined && !(text in watch.socketAt))
          watch.socketAt[text] = performance.now();
      });
    }
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        const texts = node.matches('.kv-chat-bubble__text')
          ? [node]
          : [...node.querySelectorAll('.kv-chat-bubble__text')];
        for (const element of texts) {
          const text = element.textContent ?? '';
          if (!text.startsWith('timed-') || text in watch.bubbleAt) continue;
          watch.bubbleAt[text] = now;
          requestAnimationFrame(() => (watch.frameAt[text] = performance.now()));
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

const median = (values: readonly number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

interface Run {
  readonly toBubbleP95Ms: number;
  readonly toFrameMedianMs: number;
  readonly toFrameP95Ms: number;
  readonly domElements: number;
}

/** One run: a fresh simulator with the trip's chat of `size` messages, opened and timed. */
async function measureRun(browser: Browser, dir: string, size: number): Promise<Run> {
  const { simulator, dataDir } = await startBenchSimulator('chat', dir);
  const call = controlOf(simulator.url);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: AT,
    permissions: ['geolocation', 'notifications'],
    serviceWorkers: 'block',
  });
  try {
    const seeded = await call('POST', 'reset', {
      scenario: 'in-trip',
      lat: AT.latitude,
      lng: AT.longitude,
    });
    const orderId = Array.isArray(seeded.orderIds) ? String(seeded.orderIds[0]) : '';
    // The scenario's own messages count towards the size.
    for (let i = 1; i < size; i += 1)
      await call('POST', `orders/${orderId}/messages`, { content: `earlier message ${i}` });
    await context.addInitScript(
      (jwt) => localStorage.setItem('user/jwt', jwt),
      String(seeded.sessionToken),
    );
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.goto(`${simulator.url}/`);
    await page.getByRole('button', { name: 'Chat with the rider', exact: true }).click();
    await page.getByText(`earlier message ${size - 1}`, { exact: true }).waitFor();
    await untilSubscribed(call, 'newMessageReceived');
    const domElements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    for (let i = 0; i < MEASURED; i += 1) {
      const text = `timed-${i}`;
      await call('POST', `orders/${orderId}/messages`, { content: text });
      await untilDrawn(page, text);
    }
    const watch = await page.evaluate(() => window.__chat);
    if (!watch) throw new Error('the page was not watched');
    const since = (at: Record<string, number>) =>
      Object.keys(watch.socketAt)
        .map((text) => (at[text] ?? Number.NaN) - (watch.socketAt[text] ?? Number.NaN))
        .filter(Number.isFinite)
        .sort((a, b) => a - b);
    const toBubble = since(watch.bubbleAt);
    const toFrame = since(watch.frameAt);
    return {
      toBubbleP95Ms: percentile(toBubble, 0.95),
      toFrameMedianMs: percentile(toFrame, 0.5),
      toFrameP95Ms: percentile(toFrame, 0.95),
      domElements,
    };
  } finally {
    await context.close();
    await simulator.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Waits until the message's bubble has been drawn and its frame stamped. It looks on a slow
 * timer, not in every frame as a locator would: its own work would land in the frames timed.
 */
async function untilDrawn(page: Page, text: string): Promise<void> {
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const giveUp = Date.now() + 20_000;
        const timer = setInterval(() => {
          if (window.__chat?.frameAt[text] !== undefined) {
            clearInterval(timer);
            resolve();
          } else if (Date.now() > giveUp) {
            clearInterval(timer);
            reject(new Error(`message ${text} not drawn`));
          }
        }, 25);
      }),
    text,
  );
}

interface ChatFigures {
  readonly messages: number;
  readonly toFrameMedianMs: number;
  readonly toFrameP95Ms: number;
  readonly toBubbleP95Ms: number;
  readonly domElements: number;
}

const browser = await chromium.launch({ executablePath });
try {
  const results: { clientDir: string; chats: ChatFigures[] }[] = clientDirs.map((dir) => ({
    clientDir: dir,
    chats: [],
  }));
  for (const size of CHAT_SIZES) {
    const runs = clientDirs.map((): Run[] => []);
    // The builds take turns, so a noisy machine treats them alike.
    for (let run = 0; run < RUNS; run += 1)
      for (const [index, dir] of clientDirs.entries())
        runs[index]?.push(await measureRun(browser, dir, size));
    for (const [index, result] of results.entries()) {
      const of = (key: keyof Run) => median((runs[index] ?? []).map((r) => r[key]));
      result.chats.push({
        messages: size,
        toFrameMedianMs: of('toFrameMedianMs'),
        toFrameP95Ms: of('toFrameP95Ms'),
        toBubbleP95Ms: of('toBubbleP95Ms'),
        domElements: of('domElements'),
      });
    }
  }
  for (const result of results) {
    console.log(`\n${result.clientDir} (${CPU_RATE}× CPU, medians of ${RUNS} runs)`);
    for (const chat of result.chats)
      console.log(
        `  ${chat.messages} messages: new message → next frame median ` +
          `${chat.toFrameMedianMs.toFixed(1)} ms, p95 ${chat.toFrameP95Ms.toFixed(1)} ms ` +
          `(to its bubble p95 ${chat.toBubbleP95Ms.toFixed(1)} ms); ${chat.domElements} elements`,
      );
  }
  // The summary of `npm run bench` shows the first build, and the one before beside it.
  if (given.length === 0) recordFigures('chat-in-browser', { ...results[0], base: results[1] });
} finally {
  await browser.close();
}
