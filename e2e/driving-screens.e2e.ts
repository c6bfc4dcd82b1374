import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { createOrder, logInWith, reset, type LatLng } from './control';
import { baseUrl, openPhone, PHONE, screenshot, type Phone, type PhoneOptions } from './harness';

const START: LatLng = { lat: 52.52, lng: 13.405 };
/** Metres to degrees of latitude. */
const north = (from: LatLng, metres: number): LatLng => ({
  lat: from.lat + metres / 111_320,
  lng: from.lng,
});
const geolocation = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng });
/** The device's dot: the filled circle with a white ring. */
const DOT = '.leaflet-overlay-pane path[stroke="#FFFFFF"]';
const SMALL_PHONE = { width: 320, height: 568 };

async function phoneFor(scenario: string, at: LatLng, options: PhoneOptions = {}): Promise<Phone> {
  const { sessionToken } = await reset(scenario, at);
  const phone = await openPhone({
    geolocation: geolocation(at),
    permissions: ['geolocation', 'notifications'],
    ...options,
  });
  await logInWith(phone.context, sessionToken);
  return phone;
}

async function goOnline(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go Online' }).click();
  await page.getByRole('button', { name: 'Go Offline' }).waitFor();
  // Past the control's cross-fade.
  await page.waitForTimeout(400);
}

/** Where the dot is, and where the map is left visible by the cards over it. */
async function dotAndVisiblePart(page: Page) {
  return page.evaluate((dot) => {
    const box = document.querySelector(dot)?.getBoundingClientRect();
    const top = Math.max(
      0,
      ...[...document.querySelectorAll('[data-map-cover="top"] > *')].map(
        (card) => card.getBoundingClientRect().bottom,
      ),
    );
    const bottom = Math.min(
      window.innerHeight,
      ...[...document.querySelectorAll('[data-map-cover="bottom"] > *')].map(
        (card) => card.getBoundingClientRect().top,
      ),
    );
    return box
      ? {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          top,
          bottom,
          width: window.innerWidth,
        }
      : undefined;
  }, DOT);
}

async function dotInView(page: Page): Promise<boolean> {
  const seen = await dotAndVisiblePart(page);
  return (
    seen !== undefined &&
    seen.x > 0 &&
    seen.x < seen.width &&
    seen.y > seen.top &&
    seen.y < seen.bottom
  );
}

/**
 * Puts the page out of sight or back, as the phone's app switcher does. Headless Chromium keeps
 * every page "visible" whatever is in front, so the journey sets the page's visibility itself
 * and tells the page, as the browser would.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('driving screens', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('the map follows the driver 1 km and 25 km, and the locate button brings it back after a pan', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page, context } = phone;
    await page.goto(baseUrl());
    await page.locator(DOT).waitFor();
    await goOnline(page);
    await expect.poll(() => dotInView(page), { timeout: 10_000 }).toBe(true);

    for (const metres of [1000, 25_000]) {
      await context.setGeolocation(geolocation(north(START, metres)));
      await expect.poll(() => dotInView(page), { timeout: 10_000 }).toBe(true);
    }
    await screenshot(page, 'driving-screens-followed-25km');

    // A pan by hand stops the following: the next move leaves the dot where the map puts it.
    const map = page.locator('.leaflet-container');
    const frame = await map.boundingBox();
    if (!frame) throw new Error('no map on screen');
    const from = { x: frame.x + frame.width / 2, y: frame.y + frame.height - 40 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 150, from.y, { steps: 8 });
    await page.mouse.up();
    const panned = await dotAndVisiblePart(page);
    await context.setGeolocation(geolocation(north(START, 26_000)));
    await page.waitForTimeout(800);
    const after = await dotAndVisiblePart(page);
    expect(after && panned && after.x - panned.x).toBeCloseTo(0, -1);

    await page.getByRole('button', { name: 'Show my location' }).click();
    await expect.poll(() => dotInView(page), { timeout: 5_000 }).toBe(true);
  });

  it('a ride request that arrives while the app is hidden shows a system notification', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page } = phone;
    await page.goto(baseUrl());
    await goOnline(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Another app in front (the driver's navigation app).
    await setHidden(page, true);

    await createOrder(north(START, 400));
    const shown = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const notices = await registration.getNotifications();
        return notices.map((n) => ({ title: n.title, tag: n.tag }));
      });
    await expect
      .poll(shown, { timeout: 15_000 })
      .toEqual([
        { title: 'New ride request', tag: expect.stringMatching(/^order-\d+$/) as unknown },
      ]);

    // On screen, a request makes no notification of its own.
    await setHidden(page, false);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      (await registration.getNotifications()).forEach((n) => n.close());
    });
    await createOrder(north(START, 600));
    await page.waitForTimeout(3000);
    expect(await shown()).toEqual([]);
  });

  it('the drawer sets the dark scheme and keeps it', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect
      .poll(() => page.evaluate(() => document.documentElement.getAttribute('data-kv-scheme')))
      .toBe('dark');
    await page.waitForTimeout(400);
    await screenshot(page, 'driving-screens-drawer-dark');
    await page.reload();
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-kv-scheme'))).toBe(
      'dark',
    );
  });

  const looks = (['light', 'dark'] as const).flatMap((scheme) =>
    [PHONE, SMALL_PHONE].map((viewport) => [scheme, viewport] as const),
  );

  it.each(looks)('home and trip in %s at %o', async (scheme, viewport) => {
    const name = (screen: string) =>
      `driving-screens-${screen}-${scheme}-${viewport.width}x${viewport.height}`;
    phone = await phoneFor('approved-offline', START, { colorScheme: scheme, viewport });
    await phone.page.goto(baseUrl());
    await phone.page.locator(DOT).waitFor();
    await phone.page.waitForTimeout(500);
    await screenshot(phone.page, name('offline'));
    await goOnline(phone.page);
    await phone.page.locator(DOT).waitFor();
    await phone.page.waitForTimeout(500);
    await screenshot(phone.page, name('online'));
    await phone.close();

    phone = await phoneFor('in-trip', START, { colorScheme: scheme, viewport });
    await phone.page.goto(baseUrl());
    await phone.page.getByRole('button', { name: 'Arrived' }).waitFor();
    await phone.page.locator('.kv-map-letter').first().waitFor();
    await phone.page.waitForTimeout(600);
    await screenshot(phone.page, name('trip'));
  });
});
