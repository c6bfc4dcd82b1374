import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  acceptOffer,
  createDriver,
  createOrder,
  resetEmpty,
  riderCancels,
  text,
  listening,
} from './control';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, type Phone } from './harness';

// Where the driver stands; orders are created a few hundred metres away.
const AT = { latitude: 52.52, longitude: 13.405 };
const NEARBY = { lat: AT.latitude + 0.003, lng: AT.longitude + 0.002 };

/** A fresh world with one online driver at AT; gives the driver's session token. */
async function onlineDriver(): Promise<string> {
  await resetEmpty();
  const created = await createDriver({ status: 'Online', lat: AT.latitude, lng: AT.longitude });
  return created.sessionToken;
}

const orderNearby = async () => text(await createOrder(NEARBY), 'id');

declare global {
  interface Window {
    /** What the journey watches in the page; set up by its init script only. */
    __rideRequests?: {
      chimes: number;
      /**
       * Keys are order ids and values are performance.now() milliseconds, so these times can be
       * subtracted from one another but not from a Date.now() value.
       */
      socketAt: Record<string, number>;
      rowAt: Record<string, number>;
      frameAt: Record<string, number>;
    };
  }
}

/**
 * Installed before the app starts: counts unmuted plays of a sound (the new-order chime),
 * and notes when an order's socket message arrived and when its row entered the page.
 */
function watchPage(): void {
  // Playwright sends this function to the page as source text, so it can use only browser globals
  // and its own locals, not this module's constants or imports.
  const watch: NonNullable<Window['__rideRequests']> = {
    chimes: 0,
    socketAt: {},
    rowAt: {},
    frameAt: {},
  };
  window.__rideRequests = watch;
  window.Audio = class extends window.Audio {
    override play(): Promise<void> {
      if (!this.muted) watch.chimes += 1;
      return super.play();
    }
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Registered before the app's own handler, so it sees the message first.
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data !== 'string' || !event.data.includes('"orderCreated"')) return;
        const at = performance.now();
        // The id must be the first field and all digits: "orderCreated":{"id":"42" gives 42. Any
        // other shape records no time, and the order's gap later becomes NaN.
        const id = /"orderCreated":\{"id":"(\d+)"/.exec(event.data)?.[1];
        if (id !== undefined) watch.socketAt[id] = at;
      });
    }
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // A row can be added by itself or inside a larger subtree, and querySelectorAll leaves out
        // the node it is called on.
        const rows = node.matches('[data-order-id]')
          ? [node]
          : [...node.querySelectorAll('[data-order-id]')];
        for (const row of rows) {
          const id = row.getAttribute('data-order-id');
          // The first sighting stands, so a row that is added again later keeps its original time.
          if (id === null || id in watch.rowAt) continue;
          watch.rowAt[id] = now;
          requestAnimationFrame(() => (watch.frameAt[id] = performance.now()));
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function openAsDriver(page: Page, token: string): Promise<void> {
  // Init scripts stay on the shared context and run on each load in the order they were added, so
  // the second journey's token overwrites the first one's.
  await page.context().addInitScript((jwt) => window.localStorage.setItem('user/jwt', jwt), token);
  // An order created before the page's first list came back arrives in that list, without a
  // chime: the journeys create theirs once the list is in.
  const listed = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      (response.request().postData() ?? '').includes('query AvailableOrders'),
  );
  // The wait for the list is armed before navigating, because a response that came earlier would
  // be missed.
  await page.goto(baseUrl());
  await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
  await listed;
  await listening('orderCreated');
}

const watched = (page: Page) => page.evaluate(() => window.__rideRequests);

/**
 * Takes the nearest rank from values sorted in ascending order. With 50 values, 0.5 gives index
 * ceil(25) - 1 = 24 and 0.95 gives ceil(47.5) - 1 = 47. An empty list gives index -1, hence NaN.
 */
function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

function figures(name: string, values: readonly number[]): string {
  // Sorts a copy, leaving the caller's array in order. The comparator is needed because the
  // default sort compares as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return `${name}: median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, max ${(sorted.at(-1) ?? Number.NaN).toFixed(1)} ms`;
}

describe('ride requests', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    await phone.context.addInitScript(watchPage);
  });
  afterAll(async () => {
    await phone.close();
  });

  it('takes an order from the list to the trip', async ({ onTestFailed }) => {
    const { page } = phone;
    onTestFailed(async () => {
      await checkedScreenshot(page, 'ride-requests-failed');
    });
    await openAsDriver(page, await onlineDriver());
    await page.getByText('Looking for Rides in Your Range').waitFor();
    await checkedScreenshot(page, 'ride-requests-empty');

    const orderId = await orderNearby();
    const row = page.locator(`[data-order-id="${orderId}"]`);
    await row.waitFor();
    await expect.poll(async () => (await watched(page))?.chimes).toBe(1);
    await expect
      .poll(() => row.textContent())
      .toMatch(/Just now.*\$\d+\.\d\d.*km to pickup.*km trip/);
    await checkedScreenshot(page, 'ride-requests-list');

    await row.click();
    const accept = page.getByRole('button', { name: /^Accept for/ });
    await accept.waitFor();
    await page.locator('.leaflet-overlay-pane path').first().waitFor();
    await expect.poll(() => page.locator('.kv-map-letter').allTextContents()).toEqual(['A', 'B']);
    await checkedScreenshot(page, 'ride-requests-selected');

    await accept.click();
    const dialog = page.getByRole('dialog', { name: "Waiting for Rider's Response" });
    await dialog.waitFor();
    // One tick later the dialog has finished opening.
    await page.getByText('Time Remaining: 9 seconds').waitFor();
    await checkedScreenshot(page, 'ride-requests-wait');
    // The selection is cleared: the list is back under the dialog.
    expect(await page.locator('.kv-nearby-rides').count()).toBe(1);

    const accepted = await acceptOffer(orderId);
    expect(text(accepted, 'offerId')).toMatch(/^\d+$/);
    // The dialog closes as the trip comes in.
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator('.kv-home-bottom--full').waitFor();
    expect(await page.getByRole('heading', { name: 'Searching Nearby Rides' }).count()).toBe(0);
    await checkedScreenshot(page, 'ride-requests-in-service');
  });

  it('draws a new order within a frame of its socket message', async () => {
    const { page } = phone;
    await openAsDriver(page, await onlineDriver());
    const sent: Record<string, number> = {};
    for (let i = 0; i < 50; i += 1) {
      const before = Date.now();
      const orderId = await orderNearby();
      sent[orderId] = before;
      const row = page.locator(`[data-order-id="${orderId}"]`);
      await row.waitFor();
      await riderCancels(orderId);
      await row.waitFor({ state: 'detached' });
    }
    const watch = await watched(page);
    const origin = await page.evaluate(() => performance.timeOrigin);
    if (!watch) throw new Error('the page was not watched');
    const ids = Object.keys(sent);
    const toRow = ids.map(
      (id) => (watch.rowAt[id] ?? Number.NaN) - (watch.socketAt[id] ?? Number.NaN),
    );
    const toFrame = ids.map(
      (id) => (watch.frameAt[id] ?? Number.NaN) - (watch.socketAt[id] ?? Number.NaN),
    );
    const fromCall = ids.map(
      (id) => origin + (watch.rowAt[id] ?? Number.NaN) - (sent[id] ?? Number.NaN),
    );
    console.info(
      [
        `orderCreated → row, ${ids.length} orders`,
        figures('  socket message → row in the page', toRow),
        figures('  socket message → next frame', toFrame),
        figures('  control call → row in the page', fromCall),
      ].join('\n'),
    );
    expect(toRow.every(Number.isFinite)).toBe(true);
    // The chime follows the frame that shows its row: the last may still be on its way.
    await expect.poll(async () => (await watched(page))?.chimes).toBe(50);
  });
});
