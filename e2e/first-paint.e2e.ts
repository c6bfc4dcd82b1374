/*
 * Compares the page as first drawn, without the app's scripts, with what the app makes of it
 * later. The tests block or race those scripts, then check the language, the position and colour
 * of the welcome, and that the app adopts the existing elements. The policy watcher has to be
 * installed before the page is opened, and its result is read last.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrl, openPhone, screenshot, type Phone } from './harness';

/** Records every script or style the page's security policy refused. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Refusals are gathered in two places: this list outlives page loads, while the one on window
  // belongs to a single document.
  const refusedInConsole: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusedInConsole.push(message.text());
  });
  // Runs in every new document ahead of the page's scripts, so early refusals are caught; each
  // load starts with an empty list.
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refusedByPolicy: refused });
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return async () => [
    ...refusedInConsole,
    ...(await page.evaluate(
      () => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy,
    )),
  ];
}

/** The page as drawn before any of the app's scripts ran (they are held back). */
async function withoutAppScripts(page: Page): Promise<void> {
  // Only requests for script files under assets are aborted, so scripts inside the HTML still run.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto(baseUrl());
}

/** Where the welcome's heading and button stand and how the button is painted. */
async function welcomeLook(page: Page): Promise<unknown> {
  // Returns plain numbers and strings, so that looks taken from two separate page loads can be
  // compared.
  return page.evaluate(() =>
    ['#root h1, #root h2', '#root button'].map((selector) => {
      const node = document.querySelector(selector);
      if (!node) return undefined;
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height, background: getComputedStyle(node).backgroundColor };
    }),
  );
}

describe('the first paint', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('shows a new install the welcome in its language before any app script, then the app keeps it', async () => {
    phone = await openPhone({
      locale: 'ar-EG',
      colorScheme: 'dark',
      viewport: { width: 320, height: 568 },
    });
    const { page } = phone;
    const refused = await watchPolicy(page);
    await withoutAppScripts(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await page.getByRole('heading', { name: 'مرحبًا!' }).waitFor();
    await screenshot(page, 'first-paint-welcome-ar-dark');
    const drawnLook = await welcomeLook(page);

    // Lifts the block, so the second load brings the app.
    await page.unrouteAll();
    await page.goto(baseUrl());
    const heading = page.getByRole('heading', { name: 'مرحبًا!' });
    // Keeps the very node on window, as a new query would also find a replacement.
    await heading.evaluate((node) => Object.assign(window, { drawnHeading: node }));
    // React owns the page's own heading once the app has taken over: nothing was drawn anew.
    await page.waitForFunction(() => {
      // React puts properties whose names begin with __react on the nodes it manages. A heading
      // that was replaced would no longer be connected.
      const drawn = (window as unknown as { drawnHeading: Node }).drawnHeading;
      return drawn.isConnected && Object.keys(drawn).some((key) => key.startsWith('__react'));
    });
    // The page's styles drew it as the app does: the swap is not seen.
    expect(await welcomeLook(page)).toEqual(drawnLook);
    expect(await refused()).toEqual([]);
  });

  it('answers a tap on the welcome made before the app arrived', async () => {
    phone = await openPhone();
    const { page } = phone;
    const refused = await watchPolicy(page);
    // With commit, goto returns as soon as the document starts to arrive, so the tap can come
    // before the app is running.
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Login / Sign Up' }).click();
    await page.getByRole('heading', { name: 'Driver Registration' }).waitFor({ timeout: 20_000 });
    expect(await refused()).toEqual([]);
  });

  it('shows a returning driver the splash, never the welcome', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    const refused = await watchPolicy(page);
    // Any stored value will do here: the app's scripts are blocked, so only its presence can
    // matter.
    await context.addInitScript(() => window.localStorage.setItem('user/jwt', 'a-stored-session'));
    await withoutAppScripts(page);
    await page.getByRole('status').getByRole('img', { name: 'Kavel' }).waitFor();
    expect(await page.getByRole('heading').count()).toBe(0);
    await screenshot(page, 'first-paint-returning-driver');
    expect(await refused()).toEqual([]);
  });
});
