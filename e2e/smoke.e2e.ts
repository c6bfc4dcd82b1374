/*
 * Checks that the app starts without a session, opens a route by its address, and starts again
 * offline. The journeys share one phone and one list of page errors that is not emptied in
 * between, so an error during the first also fails the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, type Phone } from './harness';

describe('app shell', () => {
  let phone: Phone;
  const pageErrors: string[] = [];
  beforeAll(async () => {
    phone = await openPhone();
    // Attached before the first navigation, so errors thrown while the app starts are caught too.
    phone.page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  afterAll(async () => {
    await phone.close();
  });

  it('starts without a session and draws the home page with its actions', async () => {
    const { page } = phone;
    await page.goto(baseUrl());
    await expect.poll(() => page.title()).toBe('Kavel');
    await page.locator('ion-app ion-page, ion-app .ion-page').first().waitFor();
    await page.getByRole('button').first().waitFor();
    await checkedScreenshot(page, 'smoke-start');
    expect(pageErrors).toEqual([]);
  });

  it('opens a named route on its own address', async () => {
    const { page } = phone;
    await page.goto(`${baseUrl()}announcements`);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/announcements');
    await page.getByRole('button', { name: /back/i }).first().waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('starts from the cached app shell without network', async () => {
    const { page, context } = phone;
    await page.goto(baseUrl());
    await page.evaluate(async () => {
      // Resolves once a service worker is active; going offline sooner could leave the reload with
      // nothing to answer it.
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button').first().waitFor();
    await context.setOffline(false);
  });
});
