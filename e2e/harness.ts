import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { keepTrail } from './page-trail';
import type { Station } from './stations';

declare module 'vitest' {
  export interface ProvidedContext {
    stations: Station[];
  }
}

/** This worker's station: workers run one journey file at a time each, on a station of their own. */
function station(): Station {
  const stations = inject('stations');
  const worker = Number(process.env.VITEST_POOL_ID ?? 1);
  const own = stations[worker - 1];
  if (!own) throw new Error(`no station for journey worker ${worker} of ${stations.length}`);
  return own;
}

export const baseUrl = (): string => station().baseUrl;

/** A phone-sized viewport, as on a mid-size phone. */
export const PHONE = { width: 390, height: 844 };

export interface PhoneOptions {
  readonly geolocation?: { latitude: number; longitude: number };
  readonly locale?: string;
  readonly permissions?: readonly string[];
  readonly viewport?: { width: number; height: number };
  readonly colorScheme?: 'light' | 'dark';
  /** 2 unless given; 4 on a 195×422 viewport is a 390 px phone at 200 % zoom. */
  readonly deviceScaleFactor?: number;
}

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('CHROMIUM_PATH is not set: run the journeys through npm test');
  return path;
}

/** Launches Chromium as a phone and opens a page on it. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    permissions: [...(options.permissions ?? (options.geolocation ? ['geolocation'] : []))],
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  keepTrail(page);
  return { browser, context, page, close: () => browser.close() };
}

const resultsDir = join(process.cwd(), 'e2e-results');

/** Saves a screenshot under e2e-results/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(resultsDir, { recursive: true });
  const path = join(resultsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Resolves once page transitions, dialogs and fades have finished: no finite animation may run
 * for ten frames in a row (an overlay starts its animation a frame or two after the tap).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let calm = 0;
        const tick = () => {
          const busy = document
            .getAnimations()
            .some(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
            );
          calm = busy ? 0 : calm + 1;
          if (calm >= 10) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
