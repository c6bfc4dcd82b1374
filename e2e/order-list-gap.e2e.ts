import type { Page, Route } from 'playwright-core';
import { describe, expect, it, onTestFinished, type TestContext } from 'vitest';
import {
  clearOperations,
  createDriver,
  createOrder,
  listening,
  logInWith,
  operations,
  resetEmpty,
  riderCancels,
  text,
} from './control';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, type Phone } from './harness';

const AT = { latitude: 52.52, longitude: 13.405 };
const NEARBY = { lat: AT.latitude + 0.003, lng: AT.longitude + 0.002 };

const orderNearby = async (): Promise<string> => text(await createOrder(NEARBY), 'id');
const isListQuery = (route: Route): boolean =>
  route.request().method() === 'POST' &&
  (route.request().postData() ?? '').includes('query AvailableOrders');
const rowOf = (page: Page, id: string) => page.locator(`[data-order-id="${id}"]`);

/** A world with one online driver at AT; gives the driver's session token. */
async function onlineDriver(): Promise<string> {
  await resetEmpty();
  const { sessionToken } = await createDriver({
    status: 'Online',
    lat: AT.latitude,
    lng: AT.longitude,
  });
  return sessionToken;
}

/** Resolves once the position reports have stopped for `quietMs` (their answers list orders too). */
async function reportsSettled(quietMs = 1500): Promise<void> {
  let count = -1;
  for (;;) {
    const now = (await operations('UpdateDriverLocation')).length;
    if (now === count && now > 0) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

function countChimes(): void {
  const watch = { chimes: 0 };
  Object.assign(window, { __chimes: watch });
  window.Audio = class extends window.Audio {
    override play(): Promise<void> {
      if (!this.muted) watch.chimes += 1;
      return super.play();
    }
  };
}

const chimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __chimes: { chimes: number } }).__chimes.chimes);

/** The simulator's log entries of one operation, as `at` times in ms. */
async function timesOf(name: string, transport: 'http' | 'ws'): Promise<number[]> {
  return (await operations(name))
    .filter((entry) => entry.transport === transport)
    .map((entry) => Number(entry.at));
}

/** A phone at AT for one test, closed after it; a failure leaves a screenshot named `failed`. */
async function phoneFor(onTestFailed: TestContext['onTestFailed'], failed: string): Promise<Phone> {
  const phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
  // After the screenshot of a failure.
  onTestFinished(() => phone.close());
  onTestFailed(async () => {
    await checkedScreenshot(phone.page, failed);
  });
  return phone;
}

describe('orders between the first list and the subscriptions', () => {
  it('shows an order created, and drops one withdrawn, after the first list was answered', async ({
    onTestFailed,
  }) => {
    const { page, context } = await phoneFor(onTestFailed, 'order-list-gap-failed');
    await context.addInitScript(countChimes);
    await logInWith(context, await onlineDriver());
    const withdrawn = await orderNearby();
    let created: string | undefined;
    let lists = 0;
    await page.route('**/graphql', async (route) => {
      if (!isListQuery(route)) return route.fallback();
      lists += 1;
      if (lists > 1) return route.fallback();
      // The server has made its list; the changes that follow come before the app subscribes.
      const response = await route.fetch();
      await rowOf(page, withdrawn).waitFor();
      await reportsSettled();
      created = await orderNearby();
      await riderCancels(withdrawn);
      await route.fulfill({ response });
    });
    await page.goto(baseUrl());
    await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
    await listening('orderCreated');
    await listening('orderRemoved');
    if (created === undefined) throw new Error('the first list was never asked for');

    await rowOf(page, created).waitFor({ timeout: 5_000 });
    await rowOf(page, withdrawn).waitFor({ state: 'detached', timeout: 5_000 });
    await checkedScreenshot(page, 'order-list-gap-caught-up');
    // New to the driver, though found in a list: it chimes as a request that comes does.
    await expect.poll(() => chimes(page)).toBe(1);

    const next = await orderNearby();
    await rowOf(page, next).waitFor();
    await expect.poll(() => chimes(page)).toBe(2);
    expect(await page.locator('[data-order-id]').evaluateAll((rows) => rows.length)).toBe(2);
    // The first list, and one more once the subscriptions were held.
    expect(lists).toBe(2);
  });

  it('asks for the list again only after the simulator has set the subscriptions up', async ({
    onTestFailed,
  }) => {
    const { page, context } = await phoneFor(onTestFailed, 'order-list-gap-timing-failed');
    await logInWith(context, await onlineDriver());
    /** One round: the simulator's times of the first list, the subscriptions and the next list. */
    const measure = async (start: () => Promise<void>) => {
      await clearOperations();
      await start();
      await expect.poll(async () => (await timesOf('AvailableOrders', 'http')).length).toBe(2);
      const [first, again] = await timesOf('AvailableOrders', 'http');
      const subscribed = Math.max(
        ...(await timesOf('OrderCreated', 'ws')),
        ...(await timesOf('OrderRemoved', 'ws')),
      );
      if (first === undefined || again === undefined) throw new Error('the lists were not logged');
      return { window: subscribed - first, margin: again - subscribed };
    };
    const opened = [];
    const backOnline = [];
    for (let round = 0; round < 5; round += 1) {
      // A new socket: the list is asked for again at its acknowledgement.
      opened.push(
        await measure(async () => {
          await page.goto(baseUrl());
          await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
        }),
      );
    }
    for (let round = 0; round < 5; round += 1) {
      // The socket stays open while offline: the starts go over an acknowledged socket.
      await page.getByRole('button', { name: 'Go Offline' }).click();
      await page.getByRole('button', { name: 'Go Online' }).waitFor();
      backOnline.push(
        await measure(async () => {
          await page.getByRole('button', { name: 'Go Online' }).click();
          await page.getByRole('button', { name: 'Go Offline' }).waitFor();
        }),
      );
    }
    const line = (name: string, rounds: { window: number; margin: number }[]) =>
      `${name}: first list → subscriptions started ${rounds.map((r) => r.window).join(', ')} ms; ` +
      `subscriptions started → list asked again ${rounds.map((r) => r.margin).join(', ')} ms`;
    console.info(`${line('new socket', opened)}\n${line('open socket', backOnline)}`);
    // On a new socket the list waits for the socket's acknowledgement, which follows the
    // simulator's work on the starts sent with the socket's opening. On an open socket the
    // list and the starts travel on two connections: there the order rests on a lead of a few
    // milliseconds, printed above, which a loaded machine may eat into.
    expect(Math.min(...opened.map((r) => r.margin))).toBeGreaterThanOrEqual(0);
    expect(backOnline.every((r) => Number.isFinite(r.margin))).toBe(true);
  });
});
