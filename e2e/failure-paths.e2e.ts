/*
 * Checks how the app gets over server errors and a lost connection. The page is loaded through a
 * proxy that the tests tell to fail or to cut the line, while the control calls go straight to the
 * simulator. Recorded operations can therefore be read whatever the proxy is doing, and they show
 * that a request got through in the end.
 */
import { describe, expect, it } from 'vitest';
import { createDriver, logInWith, operations, reset, resetEmpty } from './control';
import { baseUrl, openPhone, screenshot } from './harness';
import { phoneBehindProxy } from './behind-proxy';
import { startNetworkProxy } from './network-proxy';

const AT = { lat: 52.52, lng: 13.405 };

describe('failure paths', () => {
  // Registers the cleanup. Each test stores its proxy and phone here as soon as they exist, so
  // they are closed even when a later step fails.
  const held = phoneBehindProxy();

  it('recovers the home screen by itself after two 502 answers to Me', async () => {
    const { sessionToken } = await reset('approved-offline', AT);
    const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
    // Armed before the page loads, so that the app's first requests meet the failures.
    proxy.failNext(2, 502, '/graphql');
    const phone = (held.phone = await openPhone({
      geolocation: { latitude: AT.lat, longitude: AT.lng },
      permissions: ['geolocation'],
    }));
    const { page, context } = phone;
    await logInWith(context, sessionToken);
    await page.goto(proxy.url);

    const failure = page.getByText(
      'The service is not available right now. Please try again in a moment.',
    );
    await failure.waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'failure-paths-01-home-502');
    // Nobody taps: the home screen asks again on its own and arrives.
    await page.getByRole('button', { name: 'Go Online' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => failure.count()).toBe(0);
    expect((await operations('Me')).length).toBeGreaterThanOrEqual(1);
    await page.setViewportSize({ width: 320, height: 568 });
    await screenshot(page, 'failure-paths-02-home-recovered-320');
  });

  it('shows a lost connection on the registration page in the device language, then goes on', async () => {
    await resetEmpty();
    const { sessionToken } = await createDriver({ status: 'WaitingDocuments' });
    const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
    const phone = (held.phone = await openPhone({ locale: 'de-DE' }));
    const { page, context } = phone;
    await logInWith(context, sessionToken);
    await page.goto(proxy.url);

    await page.getByRole('button', { name: 'Registrierung abschließen' }).click();
    const continueButton = page.getByRole('button', { name: 'Weiter' });
    await continueButton.waitFor();
    // Cut only now, since the page itself has to load through the proxy first.
    proxy.cut();
    await continueButton.click();
    const banner = page
      .getByRole('alert')
      .getByText('Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.');
    await banner.waitFor();
    await screenshot(page, 'failure-paths-03-register-offline-de');
    // The browser's own English error text must not reach the driver.
    expect(await page.getByText('Failed to fetch').count()).toBe(0);

    proxy.heal();
    // The same button has to work again without a reload.
    await continueButton.click();
    await expect
      .poll(async () => (await operations('UpdateProfile')).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(1);
  });
});
