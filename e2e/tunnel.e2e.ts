import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getOrder, logInWith, operations, reset } from './control';
import { baseUrl, openPhone, screenshot } from './harness';
import { phoneBehindProxy } from './behind-proxy';
import { startNetworkProxy } from './network-proxy';

const AT = { latitude: 52.52, longitude: 13.405 };
/** Long enough for a tap kept in a tunnel to go once the server is back, by its back-off. */
const AFTER_THE_TUNNEL = { timeout: 20_000 };

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name });
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

describe('a trip through a tunnel', () => {
  const held = phoneBehindProxy();

  it('keeps the taps, sends each once after the tunnel, and opens the trip offline', async () => {
    const seeded = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    const orderId = seeded.orderIds[0];
    if (orderId === undefined) throw new Error('the scenario seeds no order');
    const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
    const phone = (held.phone = await openPhone({
      geolocation: AT,
      permissions: ['geolocation', 'notifications'],
    }));
    const { page, context } = phone;
    await logInWith(context, seeded.sessionToken);
    await page.goto(proxy.url);
    await heading(page, 'Rider will be notified once you tap Arrived').waitFor();

    // In the tunnel: the step is taken at once and said to be on its way.
    proxy.unreachable('/graphql');
    await button(page, 'Arrived').click();
    await page.getByText('Sending…').waitFor();
    await heading(page, 'Rider has been notified').waitFor();
    await button(page, 'Start Trip').waitFor();
    await screenshot(page, 'tunnel-01-step-sending');
    expect(
      await page
        .getByRole('alert')
        .getByText(/went wrong|Not sent/)
        .count(),
    ).toBe(0);
    expect((await getOrder(orderId)).status).toBe('DriverAccepted');

    // Out of it: the step goes by itself, once.
    proxy.reachable();
    await page.getByText('Sending…').waitFor({ state: 'detached', ...AFTER_THE_TUNNEL });
    expect((await getOrder(orderId)).status).toBe('Arrived');
    const steps = (await operations('UpdateOrderStatus')).map((op) => op.variables);
    expect(steps).toEqual([{ orderId, status: 'Arrived', cashPayment: 0 }]);

    // A message written in the tunnel is shown as on its way, and reaches the rider once.
    await button(page, 'Chat with the rider').click();
    await page.getByText('Hi! I am waiting at the main entrance.').waitFor();
    proxy.unreachable('/graphql');
    const words = 'Stuck in a tunnel, two minutes.';
    await page.getByRole('textbox', { name: 'Message' }).fill(words);
    await button(page, 'Send').click();
    const bubble = page.locator('.kv-chat-bubble--mine').filter({ hasText: words });
    await bubble.getByText('Sending…').waitFor();
    await screenshot(page, 'tunnel-02-chat-sending');
    proxy.reachable();
    await bubble.getByText('Sending…').waitFor({ state: 'detached', ...AFTER_THE_TUNNEL });
    const sent = (await operations('SendMessage')).map((op) => op.variables);
    expect(sent).toEqual([{ requestId: orderId, content: words }]);
    expect(await bubble.count()).toBe(1);
    await button(page, 'Back').click();
    await page.locator('.kv-chat-top-bar').waitFor({ state: 'hidden' });

    // Opened again without the server: the trip is there, said to be out of reach.
    proxy.unreachable('/graphql');
    await page.reload();
    await heading(page, 'Rider has been notified').waitFor();
    await page.getByText(/No connection/).waitFor();
    expect(await button(page, 'Try again').count()).toBe(0);
    await screenshot(page, 'tunnel-03-trip-opened-offline');
    proxy.reachable();
    await page.getByText(/No connection/).waitFor({ state: 'detached', ...AFTER_THE_TUNNEL });

    // Back on the home page while the server fails: the trip stays, marked, and comes right.
    await button(page, 'Chat with the rider').click();
    await page.locator('.kv-chat-top-bar').waitFor();
    proxy.failNext(2, 502, '/graphql');
    await button(page, 'Back').click();
    await page.locator('.kv-chat-top-bar').waitFor({ state: 'hidden' });
    await page.getByText('Not up to date').waitFor();
    await heading(page, 'Rider has been notified').waitFor();
    expect(await button(page, 'Try again').count()).toBe(0);
    await screenshot(page, 'tunnel-04-refresh-failed');
    await page.getByText('Not up to date').waitFor({ state: 'detached', ...AFTER_THE_TUNNEL });
  });
});
