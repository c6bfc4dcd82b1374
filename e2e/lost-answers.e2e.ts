import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { acceptOffer, createDriver, createOrder, getOrder, resetEmpty, text } from './control';
import { phoneBehindProxy } from './behind-proxy';
import { baseUrl, openPhone, screenshot, settled } from './harness';
import { startNetworkProxy, type AnswerDamage, type NetworkProxy } from './network-proxy';

const AT = { latitude: 52.52, longitude: 13.405 };
const NEARBY = { lat: AT.latitude + 0.003, lng: AT.longitude + 0.002 };
/** How soon after the rider's acceptance the trip must be on screen, whatever the network did. */
const TRIP_SHOWN_WITHIN = { timeout: 5_000 };
/** A request the server does not answer in time ends after 12 s; its failure follows at once. */
const AFTER_THE_TIME_LIMIT = { timeout: 20_000 };

const tripCard = (page: Page) => page.locator('.kv-home-bottom--full');
const searching = (page: Page) => page.getByRole('heading', { name: 'Searching Nearby Rides' });
const waitDialog = (page: Page) =>
  page.getByRole('dialog', { name: "Waiting for Rider's Response" });
const noConnection = (page: Page) => page.getByText('No connection. Reconnecting…');

/** A fresh world with one online driver at AT, whose phone opens the app through a new proxy. */
async function onlineDriverBehindProxy(held: ReturnType<typeof phoneBehindProxy>) {
  await resetEmpty();
  const { sessionToken } = await createDriver({
    status: 'Online',
    lat: AT.latitude,
    lng: AT.longitude,
  });
  const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
  const phone = (held.phone = await openPhone({
    geolocation: AT,
    permissions: ['geolocation', 'notifications'],
  }));
  await phone.context.addInitScript(
    (jwt) => window.localStorage.setItem('user/jwt', jwt),
    sessionToken,
  );
  await phone.page.goto(proxy.url);
  await searching(phone.page).waitFor();
  return { proxy, page: phone.page };
}

/** A rider asks for a ride next to the driver; the driver opens it from the list. */
async function openNewOrder(page: Page): Promise<string> {
  const orderId = text(await createOrder(NEARBY), 'id');
  await page.locator(`[data-order-id="${orderId}"]`).click();
  return orderId;
}

const acceptButton = (page: Page) => page.getByRole('button', { name: /^Accept for/ });

/** Sends the offer for the open order while the proxy loses its answer in the given way. */
async function offerWithLostAnswer(page: Page, proxy: NetworkProxy, damage: AnswerDamage) {
  const serverAnswered = proxy.loseAnswerOf('CreateOffer', damage);
  await acceptButton(page).click();
  await serverAnswered;
}

describe('answers lost on the way', () => {
  const held = phoneBehindProxy();

  it.each([
    { case: 'a 502 from a gateway', damage: { kind: 'status', status: 502 } as const },
    { case: 'a body cut halfway', damage: { kind: 'truncated' } as const },
  ])(
    'shows the trip the rider accepted after the offer’s answer was lost to $case',
    async ({ damage }) => {
      const { proxy, page } = await onlineDriverBehindProxy(held);
      const orderId = await openNewOrder(page);
      await offerWithLostAnswer(page, proxy, damage);

      await acceptOffer(orderId);
      await tripCard(page).waitFor(TRIP_SHOWN_WITHIN);
      expect((await getOrder(orderId)).status).toBe('DriverAccepted');
      expect(await searching(page).count()).toBe(0);
    },
  );

  it('shows the trip accepted after a reload while the driver waited for the rider', async () => {
    const { page } = await onlineDriverBehindProxy(held);
    const orderId = await openNewOrder(page);
    await acceptButton(page).click();
    await waitDialog(page).waitFor();

    await page.reload();
    await searching(page).waitFor();
    await acceptOffer(orderId);
    await tripCard(page).waitFor(TRIP_SHOWN_WITHIN);
    await settled(page);
    await screenshot(page, 'lost-answers-01-trip-after-reload');
  });

  it('clears the banner of one cut answer at the next answer, and offers go again', async () => {
    const { proxy, page } = await onlineDriverBehindProxy(held);
    await openNewOrder(page);
    await offerWithLostAnswer(page, proxy, { kind: 'truncated' });

    // While an offer may wait, `Me` goes every 3 s: its answer is the next one from the server.
    await expect.poll(() => noConnection(page).count(), { timeout: 10_000 }).toBe(0);
    await waitDialog(page).waitFor({ state: 'detached' });
    await openNewOrder(page);
    // A counter-offer: its banner says the server took it.
    await page
      .getByRole('button', { name: /^\$\d+\.\d\d$/ })
      .last()
      .click();
    await page.getByText('Offer Sent Successfully').waitFor();
    expect(await noConnection(page).count()).toBe(0);
  });
});

describe('the registration wizard on a bad network', () => {
  const held = phoneBehindProxy();

  /** A driver who still has documents to send, on the home's status view, through a new proxy. */
  async function registeringDriver() {
    await resetEmpty();
    const { sessionToken } = await createDriver({ status: 'WaitingDocuments' });
    const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
    const phone = (held.phone = await openPhone());
    await phone.context.addInitScript(
      (jwt) => window.localStorage.setItem('user/jwt', jwt),
      sessionToken,
    );
    // The home asks for the driver's record too: the wizard's own request is the next one.
    const homeHasRecord = phone.page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('query GetDriver'),
    );
    await phone.page.goto(proxy.url);
    await homeHasRecord;
    const complete = phone.page.getByRole('button', { name: 'Complete registration' });
    await complete.waitFor();
    return { proxy, page: phone.page, complete };
  }

  const contactDetails = (page: Page) =>
    page.getByRole('heading', { name: 'Enter your contact details' });
  const phoneNumberPage = (page: Page) => page.getByText('Enter your phone number');

  it('shows a failed first query with a way forward, then the driver’s step', async () => {
    const { proxy, page, complete } = await registeringDriver();
    const lost = proxy.loseAnswerOf('GetDriver', { kind: 'status', status: 502 });
    await complete.click();
    await lost;
    const failure = page
      .getByRole('alert')
      .getByText('The service is not available right now. Please try again in a moment.');
    await failure.waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await phoneNumberPage(page).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'lost-answers-02-wizard-first-query-failed');

    // Nobody taps: the wizard asks again by itself and lands on the driver's step.
    await contactDetails(page).waitFor();
    expect(await failure.count()).toBe(0);
  });

  it('shows progress while the first answer is slow, then its time limit, then the step', async () => {
    const { proxy, page, complete } = await registeringDriver();
    let letThrough: () => void = () => undefined;
    const until = new Promise<void>((resolve) => (letThrough = resolve));
    const serverAnswered = proxy.loseAnswerOf('GetDriver', { kind: 'held', until });
    await complete.click();
    await serverAnswered;
    await page.getByRole('progressbar', { name: 'LOADING' }).waitFor();
    await settled(page);
    await screenshot(page, 'lost-answers-03-wizard-slow-loading');

    await page
      .getByText('The server took too long to answer. Please try again.')
      .waitFor(AFTER_THE_TIME_LIMIT);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await phoneNumberPage(page).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'lost-answers-04-wizard-slow-timed-out');
    letThrough();

    await contactDetails(page).waitFor();
  });
});

describe('the home on a slow network', () => {
  const held = phoneBehindProxy();

  it("shows progress while the driver's record is slow, then its time limit, then the map", async () => {
    await resetEmpty();
    const { sessionToken } = await createDriver({ status: 'Offline' });
    const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
    const { page, context } = (held.phone = await openPhone());
    await context.addInitScript(
      (jwt) => window.localStorage.setItem('user/jwt', jwt),
      sessionToken,
    );
    let letThrough: () => void = () => undefined;
    const until = new Promise<void>((resolve) => (letThrough = resolve));
    const recordAnswered = proxy.loseAnswerOf('GetDriver', { kind: 'held', until });
    const meAnswered = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('query Me'),
    );
    await page.goto(proxy.url);
    await Promise.all([meAnswered, recordAnswered]);

    // The driver is known, the record is not here yet: progress, not an empty page.
    await page.getByRole('progressbar', { name: 'LOADING' }).waitFor();
    await settled(page);
    expect(await page.getByRole('progressbar', { name: 'LOADING' }).count()).toBe(1);
    await screenshot(page, 'lost-answers-05-home-record-slow');

    await page
      .getByText('The server took too long to answer. Please try again.')
      .waitFor(AFTER_THE_TIME_LIMIT);
    letThrough();
    // Asked again by itself, the record comes and the map with it.
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
  });
});
