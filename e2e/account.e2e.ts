/*
 * Walks one driver through the account screens in a real page: drawer, profile, announcements,
 * wallet, earnings, about box, logout and account deletion. The tests share one phone and run in
 * order, as each step starts from the drawer or login that the one before left behind, so a test
 * run alone or moved would not find its buttons. The login is planted in local storage instead of
 * being typed in. What the app sends is checked against the server's record of operations, and the
 * deletion comes last because it ends the account the others use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drivers, newSession, operations, reset } from './control';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, settled, type Phone } from './harness';

const POSITION = { latitude: 52.52, longitude: 13.405 };

/**
 * Tests compare these counts: `Me` must grow from whatever it was, while `DeleteUser` is checked
 * as exactly 0 and then 1, so nothing earlier in the journey may delete a user.
 */
async function sentOperations(name: string): Promise<number> {
  return (await operations(name)).length;
}

/** What the app keeps in local storage: the session token and the stored responses. */
function storedKeys(page: Page): Promise<string[]> {
  // Local storage belongs to an origin, so the page must already be on the app's address when this
  // runs. Only the key names come back, not the values.
  return page.evaluate(() => Object.keys(localStorage));
}

/** Starts the app with this driver logged in, as if the phone login had happened earlier. */
async function startLoggedIn(page: Page, token: string): Promise<void> {
  // The order matters: the first visit gives the page the app's origin, without which the token
  // would land in another storage, and the reload makes the app start again with the token already
  // there.
  await page.goto(baseUrl());
  await page.evaluate((jwt) => localStorage.setItem('user/jwt', jwt), token);
  await page.reload();
  await page.getByRole('button', { name: 'Menu' }).waitFor();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu.show-menu').waitFor();
  // Logout serves as the sign that the drawer's content is drawn, not just its frame.
  await page.getByRole('button', { name: 'Logout' }).waitFor();
  // The drawer slides in; let it settle before a picture or a tap.
  await page.waitForTimeout(400);
}

/** Back from a pushed page the drawer is open again, unless the home page was built anew. */
async function drawerAgain(page: Page): Promise<void> {
  // `count()` answers at once without waiting, so an open drawer is left alone and a missing one
  // is opened through the menu button.
  if ((await page.locator('ion-menu.show-menu').count()) === 0) await openDrawer(page);
}

async function notLoggedInShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login / Sign Up' }).waitFor();
}

/** Goes back to the home page and checks that it asked the server for the driver again. */
async function backHomeRunsMe(page: Page): Promise<void> {
  // Counted before the tap, so a request sent during the return is not missed. With 2 recorded
  // before, the poll passes once there are 3 or more; it polls because the request reaches the
  // server some time after the tap.
  const before = await sentOperations('Me');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => sentOperations('Me')).toBeGreaterThan(before);
}

describe('the driver account', () => {
  let phone: Phone;
  let driverId: string;
  let token: string;

  beforeAll(async () => {
    // `driverId` outlives the token: it makes a second session after the logout and finds the
    // driver's record after the deletion. The parentheses are needed, since a statement starting
    // with a brace would be read as a block.
    ({ sessionToken: token, driverId } = await reset('approved-offline'));
    phone = await openPhone({
      geolocation: POSITION,
      permissions: ['geolocation', 'notifications'],
    });
  });

  afterAll(async () => {
    await phone.close();
  });

  it('opens the drawer with the driver name and every entry', async () => {
    const { page } = phone;
    await startLoggedIn(page, token);
    await openDrawer(page);
    const drawer = page.locator('ion-menu');
    await drawer.getByText('Sam Rivera').waitFor();
    for (const entry of [
      'Earnings',
      'My profile',
      'Announcements',
      'Wallet',
      'Trip History',
      'About',
    ]) {
      // `waitFor` accepts one match only, so this fails both when an entry is missing and when two
      // buttons in the drawer fit its name.
      await drawer.getByRole('button', { name: entry }).waitFor();
    }
    await checkedScreenshot(page, 'account-drawer');
  });

  it('shows the profile with its panels, and the home page asks for the driver on return', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByRole('heading', { name: 'Sam Rivera' }).waitFor();
    await page.getByText('+12015550123').waitFor();
    await page.getByText('•  Economy').first().waitFor();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'account-profile');

    const bank = page.getByRole('button', { name: 'Bank Information' });
    const vehicle = page.getByRole('button', { name: 'Vehicle Information' });
    await bank.click();
    await page.getByText('City Savings Bank').waitFor();
    // Opening the bank panel must leave the vehicle panel shut; otherwise the tap below would
    // close it and the plate would not show.
    expect(await vehicle.getAttribute('aria-expanded')).toBe('false');
    await vehicle.click();
    await page.getByText('KVL 2041').waitFor();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'account-profile-panels-open');
    await page.getByRole('heading', { name: 'Uploaded documents' }).scrollIntoViewIfNeeded();
    await checkedScreenshot(page, 'account-profile-documents');

    await backHomeRunsMe(page);
    await drawerAgain(page);
  });

  it('lists the announcements and opens a link outside the app', async () => {
    const { page, context } = phone;
    await page.getByRole('button', { name: 'Announcements' }).click();
    const withLink = page.getByRole('button', { name: /Lower commission this month/ });
    await withLink.waitFor();
    await page.getByText('Welcome to the platform').waitFor();
    // The welcome card has no link, so it is no button.
    expect(await page.getByRole('button', { name: /Welcome to the platform/ }).count()).toBe(0);
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'account-announcements');

    // The machine has no internet: the news page is answered here.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Driver news</title>' }),
    );
    // Listening starts before the tap and is awaited after it: begun later, it could miss the new
    // tab, and awaited here, it would wait for a tap that never comes. The route above is set on
    // the context because the tab is a new page, which a route on `page` would not cover.
    const opened = context.waitForEvent('page');
    await withLink.click();
    const tab = await opened;
    expect(tab.url()).toContain('example.com/driver-news');
    await tab.close();

    await backHomeRunsMe(page);
    await drawerAgain(page);
  });

  it('titles the wallet with the operator’s name', async () => {
    const { page } = phone;
    // Looked up inside the drawer, so that a button of the same name elsewhere on the page cannot
    // make the match ambiguous.
    await page.locator('ion-menu').getByRole('button', { name: 'Wallet' }).click();
    // The build's operator (VITE_COMPANY_NAME, by default the platform's own name).
    await page.getByRole('heading', { name: 'Kavel Wallet' }).waitFor();
    // An absence check does not wait, so it comes after the heading has appeared; on a page not
    // yet drawn it would pass for nothing.
    expect(await page.getByText(/Zavurizad/).count()).toBe(0);
    await settled(page);
    await checkedScreenshot(page, 'account-wallet');
    await page.getByRole('button', { name: 'Back' }).click();
    await drawerAgain(page);
  });

  it('shows a bar for every day of the earnings window, its total and the trips newest first', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Earnings' }).click();
    await page.getByText('Total for these days').waitFor();
    await page.locator('.kv-trip-item').first().waitFor();
    // Seven days back from now touch eight calendar days, each with its letter under a bar.
    await expect
      .poll(() => page.locator('.recharts-xAxis .recharts-cartesian-axis-tick').count())
      .toBe(8);
    const times = await page
      .locator('.kv-trip-item .kv-date-time')
      .evaluateAll((items) => items.map((item) => item.getAttribute('datetime') ?? ''));
    // A list of one or none is in order whatever the app does, so the next check needs at least
    // two trips.
    expect(times.length).toBeGreaterThan(1);
    // The times are compared as text, which follows time for ISO timestamps written alike. The
    // copy is needed because `sort` works in place: c, a sorts to a, c and reverses to c, a, equal
    // to what was shown.
    expect(times).toEqual([...times].sort().reverse());
    await settled(page);
    await checkedScreenshot(page, 'account-earnings');
    await page.getByRole('button', { name: 'Back' }).click();
    await drawerAgain(page);
  });

  it('shows the about box', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.locator('ion-modal.about-dialog-modal');
    await about.getByText(/\(Build \w+\)/).waitFor();
    await about.getByText(/Copyright ©/).waitFor();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'account-about');
    await about.getByRole('button', { name: 'Close' }).click();
    // Waits until the box has left the page, so it cannot cover the drawer when the next test taps
    // Logout.
    await about.waitFor({ state: 'detached' });
  });

  it('logs out with OK and leaves no stored answers behind, then logs in again', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Log out' });
    await dialog.waitFor();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'account-logout-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must keep the session.
    expect(await storedKeys(page)).toContain('user/jwt');

    await page.getByRole('button', { name: 'Logout' }).click();
    // The locator is looked up anew on each use, so `dialog` also finds this second box.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await notLoggedInShown(page);
    // Read only once the login button shows, when the logout has taken effect. Keys other than the
    // token and the stored responses may remain.
    const keys = await storedKeys(page);
    expect(keys).not.toContain('user/jwt');
    expect(keys.filter((key) => key.startsWith('graphqlClientStore/'))).toEqual([]);
    await checkedScreenshot(page, 'account-logged-out');

    // The same driver gets a fresh token, and the app is loaded anew with it.
    await startLoggedIn(page, await newSession(driverId));
    await openDrawer(page);
    await page.locator('ion-menu').getByText('Sam Rivera').waitFor();
  });

  it('deletes the account from its own entry, after a warning that names the balance left', async () => {
    const { page } = phone;
    const logout = page.getByRole('alertdialog', { name: 'Log out' });
    await page.getByRole('button', { name: 'Logout' }).click();
    await logout.waitFor();
    // The exact list shows that the logout box offers no way to delete the account.
    expect(await logout.getByRole('button').allTextContents()).toEqual(['Cancel', 'OK']);
    await logout.getByRole('button', { name: 'Cancel' }).click();
    await logout.waitFor({ state: 'detached' });

    await page.locator('ion-menu').getByRole('button', { name: 'Delete Account' }).click();
    const deletion = page.getByRole('alertdialog', { name: 'Account deletion' });
    await deletion.waitFor();
    // The amount stands between two invisible direction marks, which keep it in one piece in
    // right-to-left text. -$1,234.50 fits the pattern; $12 does not, as two decimals are required.
    await deletion
      .getByText(/Your wallet still holds \u2066-?[$€£]\d[\d,]*\.\d\d\u2069\./)
      .waitFor();
    await settled(page);
    await checkedScreenshot(page, 'account-deletion-dialog');
    // Showing the warning must send nothing. This zero also makes the count of 1 below the work of
    // the confirming tap.
    expect(await sentOperations('DeleteUser')).toBe(0);

    // Scoped to the dialog because the drawer entry behind it has the same name.
    await deletion.getByRole('button', { name: 'Delete Account' }).click();
    await notLoggedInShown(page);
    expect(await sentOperations('DeleteUser')).toBe(1);
    expect(await storedKeys(page)).not.toContain('user/jwt');
    // The server keeps the driver's record and marks it deleted, so a record gone from the list
    // would fail here too.
    expect((await drivers()).some((d) => d.id === driverId && d.deleted === true)).toBe(true);
    await checkedScreenshot(page, 'account-deleted');
  });
});
