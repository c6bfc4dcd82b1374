/*
 * Drives the driver app in a real browser and checks that what it shows follows the server's state
 * without a reload. A test seeds a driver through the control helpers, hands the session token to
 * the browser context, opens the page, and then acts as the rider from outside while watching the
 * screen. Before such an outside event the tests wait until the page is drawn and, where an event
 * must be pushed to it, until `listening` resolves. `phone` and `proxy` are shared by the suite
 * and released after each test, so tests assign them before doing anything that can fail.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  acceptOffer,
  clearOperations,
  createDriver,
  createOrder,
  logInWith,
  listening,
  operations,
  reset,
  resetEmpty,
  riderCancels,
  riderPays,
  text,
  verificationCodes,
} from './control';
import { baseUrl, openPhone, screenshot, type Phone } from './harness';
import { startNetworkProxy, type NetworkProxy } from './network-proxy';

const AT = { latitude: 52.52, longitude: 13.405 };
/**
 * About 360 m from AT: 0.003° of latitude is some 334 m, and 0.002° of longitude at this latitude
 * some 135 m.
 */
const NEARBY = { lat: AT.latitude + 0.003, lng: AT.longitude + 0.002 };
const NO_CONNECTION = 'No connection. Reconnecting…';

const orderNearby = async (): Promise<string> => text(await createOrder(NEARBY), 'id');

/** Opens the app at `url` as a driver who is online with no orders around. */
async function openOnline(phone: Phone, url = baseUrl()): Promise<void> {
  // The order of steps matters: the token exists only once the driver is created, and the context
  // must hold it before the page loads, or the app would start logged out.
  await resetEmpty();
  const { sessionToken } = await createDriver({
    status: 'Online',
    lat: AT.latitude,
    lng: AT.longitude,
  });
  await logInWith(phone.context, sessionToken);
  await phone.page.goto(url);
  await phone.page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
  // The heading shows only that the page is drawn. Callers create orders right after this returns,
  // so the wait for the subscription belongs here and not in each test.
  await listening('orderCreated');
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so 'Menu' would also
 * find a button called 'Open menu'.
 */
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/**
 * Callers clear the recorded operations just before the action they measure, so a result of 1
 * means one request since then.
 */
const sent = async (name: string): Promise<number> => (await operations(name)).length;

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  // Back from a pushed page the drawer is still open.
  if ((await page.locator('ion-menu.show-menu').count()) === 0) {
    await button(page, 'Menu').click();
    await page.locator('ion-menu.show-menu').waitFor();
  }
  // The class is set while the menu may still be sliding; the pause lets it come to rest before
  // the click. The entry's name is matched as a substring here, unlike in `button`.
  await page.waitForTimeout(300);
  await page.locator('ion-menu').getByRole('button', { name: entry }).click();
}

/** Back to the home page, once the pushed page has slid out. */
async function backHome(page: Page): Promise<void> {
  // Ionic keeps covered pages in the DOM and marks them hidden. While one page slides over another
  // neither is hidden, so the count drops to 1 only when the transition has ended. The last match
  // is the page on top.
  const pages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await pages.last().getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => pages.count()).toBe(1);
  await page.waitForTimeout(300);
}

/** The newest code the Auth emulator sent to `phoneNumber`. */
async function codeSentTo(phoneNumber: string): Promise<string> {
  let code: string | undefined;
  // The poll ends at the first defined value, even if that is a code from an earlier login.
  // Callers must therefore wait until the page says a code was sent, as `logIn` does; `at(-1)`
  // then picks the newer of two codes for one number.
  await expect
    .poll(async () => {
      code = (await verificationCodes()).filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code;
      return code;
    })
    .toBeDefined();
  // Only satisfies the type: a poll that never sees a code throws before this line.
  return code ?? '';
}

/** Steps 1 and 2 of the wizard with the number after the dial code +1. */
async function logIn(page: Page, digits: string): Promise<void> {
  await button(page, 'Login / Sign Up').click();
  await page.getByText('Enter your phone number').waitFor();
  await page.getByLabel('Cell Number').fill(digits);
  await button(page, 'Continue').click();
  // The app wraps the number in Unicode isolate marks, which keep it left to right inside
  // right-to-left text. They are part of the text, so the match needs them too.
  await page.getByText(`We have sent a code to \u2066+1${digits}\u2069`).waitFor();
  const pin = page.getByLabel('Enter code');
  // `pressSequentially` would focus the field itself, so this check is what proves that the app
  // moved the focus there.
  await expect.poll(() => pin.evaluate((el) => el === document.activeElement)).toBe(true);
  // Typed key by key, as a person would. No button follows: callers go straight on to wait for the
  // home page, so the last digit has to submit the code.
  await pin.pressSequentially(await codeSentTo(`+1${digits}`));
}

describe('live state', () => {
  let phone: Phone | undefined;
  let proxy: NetworkProxy | undefined;
  // Runs after failed tests too. Clearing the variables keeps a test that opens no proxy from
  // closing the previous test's proxy a second time.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
    await proxy?.close();
    proxy = undefined;
  });

  // Stores the phone for `afterEach` and also returns it, so that tests get a value that cannot be
  // undefined.
  const openDriverPhone = async (): Promise<Phone> => {
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    return phone;
  };

  it('starts every drawer screen afresh on each opening', async () => {
    const { sessionToken } = await reset('approved-offline');
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page, context } = phone;
    await logInWith(context, sessionToken);
    await page.goto(baseUrl());
    await button(page, 'Go Online').waitFor();

    // The home page stays in the DOM beneath a pushed page, so a bare selector such as 'button'
    // could match something covered.
    const visible = (selector: string): Locator =>
      page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`).first();
    // `entry` is the drawer button, `query` the operation counted on opening, and `ready` an
    // element whose presence ends the wait for the screen.
    const screens = [
      { entry: 'Earnings', query: 'GetStats', ready: '.kv-earnings-header' },
      { entry: 'My profile', query: 'GetProfile', ready: '.kv-profile-panel, [aria-expanded]' },
      { entry: 'Announcements', query: 'Announcements', ready: 'button' },
      { entry: 'Wallet', query: 'Wallet', ready: '.kv-wallet__card' },
      { entry: 'Trip History', query: 'History', ready: 'button' },
    ];
    for (const { entry, query, ready } of screens) {
      // The first visit leaves traces, an open panel or an earlier earnings window; the second
      // would find them if the screen kept its state.
      for (const visit of [1, 2]) {
        await clearOperations();
        await openDrawerEntry(page, entry);
        await visible(ready).waitFor();
        // Each visit asks the server once.
        await expect.poll(() => sent(query), { message: `${entry} ${visit}` }).toBe(1);
        if (entry === 'My profile') {
          // Each visit starts with the panels closed.
          const bank = page.getByRole('button', { name: 'Bank Information' });
          expect(await bank.getAttribute('aria-expanded')).toBe('false');
          await bank.click();
          await expect.poll(() => bank.getAttribute('aria-expanded')).toBe('true');
        }
        if (entry === 'Earnings') {
          // Each visit starts with the seven days up to now: the next window is not there yet.
          const arrows = page.locator('.ion-page:not(.ion-page-hidden) .kv-earnings-arrow');
          expect(await arrows.nth(1).isDisabled()).toBe(true);
          // Steps one window back, which enables the forward arrow. The second visit must find
          // that arrow disabled again.
          await arrows.nth(0).click();
          await expect.poll(() => arrows.nth(1).isDisabled()).toBe(false);
        }
        await backHome(page);
      }
    }
  });

  it('logs in through the wizard, out, and in again without a reload', async () => {
    await resetEmpty();
    // The same number that `logIn` builds from the dial code and the ten digits, so the wizard
    // meets an existing driver and ends on the home page instead of in registration.
    await createDriver({ status: 'Offline', mobileNumber: '+12015550199' });
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page } = phone;
    await page.goto(baseUrl());
    // Opened and closed once before, the wizard still works.
    await button(page, 'Login / Sign Up').click();
    await page.getByText('Enter your phone number').waitFor();
    await button(page, 'Back').click();
    await button(page, 'Login / Sign Up').waitFor();
    await page.waitForTimeout(500);

    await logIn(page, '2015550199');
    await button(page, 'Go Online').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');

    await button(page, 'Menu').click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.waitForTimeout(300);
    await button(page, 'Logout').click();
    await page
      .getByRole('alertdialog', { name: 'Log out' })
      .getByRole('button', { name: 'OK' })
      .click();
    await button(page, 'Login / Sign Up').waitFor();
    await page.waitForTimeout(500);

    // There has been no `goto` since the first login, so anything the app kept in memory from that
    // session is still there to get in the way.
    await logIn(page, '2015550199');
    await button(page, 'Go Online').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await screenshot(page, 'live-state-logged-in-again');
  });

  it('marks a counter-offer and shows the trip as soon as the rider accepts it', async () => {
    const driverPhone = await openDriverPhone();
    await openOnline(driverPhone);
    const { page } = driverPhone;
    const orderId = await orderNearby();
    const row = page.locator(`[data-order-id="${orderId}"]`);
    await row.click();
    const higher = page.locator('.kv-selected-order__counters button').nth(1);
    await higher.click();
    await page.locator('[data-banner-type="success"]').waitFor();
    // No wait dialog for a counter-offer; the row says what was offered.
    expect(await page.getByRole('dialog').count()).toBe(0);
    const mark = row.getByTestId('sent-offer');
    await mark.waitFor();
    // Takes the variables of the first offer sent, or undefined if none was; the check two lines
    // on tells the two apart. The label must show two decimals: "$12.50" passes, "$12.5" does not.
    const [offer] = (await operations('CreateOffer')).map((op) => op.variables);
    expect(await mark.getAttribute('aria-label')).toMatch(/^Offer Sent Successfully: \$\d+\.\d\d$/);
    expect(offer).toBeDefined();
    await page.waitForTimeout(300);
    await screenshot(page, 'live-state-marked-row');

    // Waiting for the subscription before starting the clock keeps its setup time out of the two
    // seconds allowed below.
    await listening('offerAccepted');
    const acceptedAt = Date.now();
    await acceptOffer(orderId);
    await page
      .getByRole('heading', { name: 'Rider will be notified once you tap Arrived' })
      .waitFor({ timeout: 2000 });
    console.log(`counter-offer accepted → trip card: ${Date.now() - acceptedAt} ms`);
    expect(await row.count()).toBe(0);
  });

  it('closes the invoice when the rider pays online, sending no cash', async () => {
    const driverPhone = await openDriverPhone();
    const seeded = await reset('awaiting-payment', { lat: AT.latitude, lng: AT.longitude });
    const orderId = seeded.orderIds[0] ?? '';
    await logInWith(driverPhone.context, seeded.sessionToken);
    const { page } = driverPhone;
    await page.goto(baseUrl());
    await page.getByText('Waiting for rider payment').waitFor();
    await listening('orderUpdated');
    // Cleared once the page has settled, so the empty list expected at the end covers just the
    // time from the rider's payment on.
    await clearOperations();
    await riderPays(orderId);
    await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor({ timeout: 3000 });
    expect(await button(page, 'Cash Payment received').count()).toBe(0);
    // The server already knows of the payment. A status update from the app here would mean it had
    // also reported cash.
    expect(await operations('UpdateOrderStatus')).toEqual([]);
  });

  it('returns the driver online with a banner when the rider cancels after Arrived', async () => {
    const driverPhone = await openDriverPhone();
    const seeded = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    const orderId = seeded.orderIds[0] ?? '';
    await logInWith(driverPhone.context, seeded.sessionToken);
    const { page } = driverPhone;
    await page.goto(baseUrl());
    await button(page, 'Arrived').click();
    await page.getByRole('heading', { name: 'Rider has been notified' }).waitFor();
    await listening('orderUpdated');
    await riderCancels(orderId);
    await page.getByText('The rider canceled the trip.').waitFor({ timeout: 3000 });
    // The notice stays until closed.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
    await screenshot(page, 'live-state-rider-canceled');
  });

  it('shows a lost connection and catches up on what happened meanwhile', async () => {
    proxy = await startNetworkProxy(baseUrl());
    const driverPhone = await openDriverPhone();
    // Only the page goes through the proxy. The control calls that play the rider must still reach
    // the server while the connection is cut.
    await openOnline(driverPhone, proxy.url);
    const { page } = driverPhone;
    const withdrawn = await orderNearby();
    const withdrawnRow = page.locator(`[data-order-id="${withdrawn}"]`);
    await withdrawnRow.waitFor();

    proxy.cut();
    const cutAt = Date.now();
    const banner = page.getByRole('status').getByText(NO_CONNECTION);
    await banner.waitFor({ timeout: 5000 });
    console.log(`connection cut → banner: ${Date.now() - cutAt} ms`);
    await withdrawnRow.click();
    const accept = page.getByRole('button', { name: /^Accept for/ });
    // The order can still be opened from the list already loaded, but an offer could not be sent,
    // so accepting is blocked.
    expect(await accept.isDisabled()).toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, 'live-state-connection-lost');
    await button(page, 'Skip').click();

    // Meanwhile a rider asks for a ride and another gives up.
    const created = await orderNearby();
    await riderCancels(withdrawn);
    // Fills the outage up to 15 s counted from the cut: if the steps above took 4 s, this waits 11
    // s more. The banner must still be there after that long.
    await page.waitForTimeout(Math.max(0, 15_000 - (Date.now() - cutAt)));
    expect(await banner.count()).toBe(1);

    await clearOperations();
    proxy.heal();
    const healedAt = Date.now();
    await page.locator(`[data-order-id="${created}"]`).waitFor({ timeout: 10_000 });
    // The waits share one 10 s budget from the moment of healing: if the new order took 3 s to
    // appear, this one has 7 s left.
    await withdrawnRow.waitFor({ state: 'detached', timeout: 10_000 - (Date.now() - healedAt) });
    await banner.waitFor({ state: 'detached', timeout: 10_000 - (Date.now() - healedAt) });
    console.log(`connection back → list right and banner gone: ${Date.now() - healedAt} ms`);
    // The list was asked for again, not only refreshed by a position report.
    expect((await operations('AvailableOrders')).length).toBeGreaterThanOrEqual(1);
    await screenshot(page, 'live-state-connection-back');
  });

  it('says at once when the phone loses its network, and catches up as soon as it is back', async () => {
    const driverPhone = await openDriverPhone();
    await openOnline(driverPhone);
    const { page, context } = driverPhone;
    const banner = page.getByRole('status').getByText(NO_CONNECTION);

    // The browser may keep the socket open, but the device says it has no network.
    await context.setOffline(true);
    const offlineAt = Date.now();
    await banner.waitFor({ timeout: 5000 });
    console.log(`network gone → banner: ${Date.now() - offlineAt} ms`);
    const created = await orderNearby();

    // Back well before the socket's 5 s reconnect delay would have passed.
    await context.setOffline(false);
    const onlineAt = Date.now();
    // A limit below the 5 s reconnect delay: a page that merely sat out that delay after coming
    // back would fail here.
    await page.locator(`[data-order-id="${created}"]`).waitFor({ timeout: 4000 });
    await banner.waitFor({ state: 'detached', timeout: 4000 });
    console.log(`network back → new order listed: ${Date.now() - onlineAt} ms`);
  });
});
