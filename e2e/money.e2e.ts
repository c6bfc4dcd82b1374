/*
 * Drives the earnings, wallet and trip history pages in a browser and takes pictures along the
 * way. One phone, logged in once before the first journey, serves all three, so they act on the
 * same seeded driver. Each journey begins with its own page load and needs no page state from the
 * one before. The trip counts rest on the seeded world, while the wallet and the complaint are
 * compared with a value read earlier in the same journey.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logInWith, operations, reset } from './control';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, screenshot, type Phone } from './harness';

/**
 * A missing text becomes an empty string, which amountOf turns into 0.
 */
async function balanceText(page: Page): Promise<string> {
  return (await page.locator('.kv-wallet-card__amount').textContent()) ?? '';
}

/**
 * Headless Chromium keeps every tab visible, so the journey reports what a phone reports when
 * the browser covers the app and when the driver comes back: the page's visibility change.
 */
async function setAppShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    const state = visible ? 'visible' : 'hidden';
    // An own property on the document hides the browser's getter. It has to stay configurable, or
    // the second call, which sets the opposite value, would throw.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    Object.defineProperty(document, 'hidden', { value: !visible, configurable: true });
    // Sent after both properties are set, because listeners read the new state while the event is
    // being dispatched.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

/** Waits for a value the page reaches after its queries and animations: a few seconds at most. */
function eventually<T>(read: () => Promise<T> | T) {
  // Returns the poll without awaiting it: the caller adds a matcher and awaits that, and `read`
  // runs again until the matcher passes or the time is up.
  return expect.poll(read, { timeout: 10_000 });
}

/**
 * Drops currency signs, spaces and thousands separators: "$1,234.50" becomes 1234.5. Text with no
 * digits, dot or minus gives 0.
 */
function amountOf(text: string): number {
  return Number(text.replace(/[^0-9.-]/g, ''));
}

describe('money and history', () => {
  let phone: Phone;

  beforeAll(async () => {
    // A working driver with a week and a half of finished trips.
    const { sessionToken } = await reset('approved-offline');
    // The session goes into the browser context before any journey loads a page.
    phone = await openPhone();
    await logInWith(phone.context, sessionToken);
  });

  afterAll(async () => {
    await phone.close();
  });

  it('shows the earnings of a window with trips, and of the window before it', async () => {
    const { page } = phone;
    await page.goto(`${baseUrl()}earnings`);
    const bars = page.locator('.recharts-bar-rectangle path');
    await eventually(() => bars.count()).toBeGreaterThan(1);
    // `all()` takes what is on the page at that moment without waiting, so it has to follow the
    // poll for the bars. The arrows come in document order.
    const [previous, next] = await page.locator('.kv-earnings-arrow').all();
    if (!previous || !next) throw new Error('the window arrows are missing');
    // The page opens on the latest window, so there is nothing to step forward to.
    expect(await next.isDisabled()).toBe(true);
    const trips = page.locator('.kv-trip-list li');
    expect(await trips.count()).toBeGreaterThan(1);
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'money-earnings');

    // Touching a bar shows what it earned, as money.
    const box = await bars.first().boundingBox();
    if (!box) throw new Error('the first bar is not drawn');
    // Taps the middle of the bar: with x 40 and width 20 the tap lands at 50.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .locator('.kv-earnings-tooltip')
      .filter({ hasText: /\$\d+\.\d\d/ })
      .waitFor();
    await checkedScreenshot(page, 'money-earnings-tooltip');

    const label = page.locator('.kv-earnings-header .kv-label-large');
    // Kept to tell that the window has changed, and later that the next arrow has led back to the
    // same one.
    const opening = await label.textContent();
    await previous.click();
    await eventually(() => label.textContent()).not.toBe(opening);
    // The window before holds the oldest seeded trip only.
    await eventually(() => bars.count()).toBe(1);
    expect(await trips.count()).toBe(1);
    expect(await next.isEnabled()).toBe(true);
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'money-earnings-previous');
    await next.click();
    await eventually(() => label.textContent()).toBe(opening);
  });

  it('tops the wallet up through the payment page and shows the new balance on return', async () => {
    const { page, context } = phone;
    await page.goto(`${baseUrl()}wallet`);
    await page.getByRole('heading', { name: 'Activities' }).waitFor();
    const before = amountOf(await balanceText(page));
    await checkedScreenshot(page, 'money-wallet');

    await page.getByRole('button', { name: 'Add Credit' }).click();
    // Without `exact` the name would match as a substring, and other buttons containing "Pay"
    // would count too.
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    await pay.waitFor();
    expect(await pay.isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'Card' }).check();
    await page.getByRole('button', { name: '$20.00' }).click();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'money-top-up-sheet');

    // The wait for the new tab starts together with the click, so a tab that opens at once is not
    // missed. The click itself waits until the button is enabled, which takes a method and an
    // amount.
    const [paymentPage] = await Promise.all([context.waitForEvent('page'), pay.click()]);
    await setAppShown(page, false);
    await paymentPage.waitForLoadState();
    await paymentPage.getByRole('button', { name: 'Pay $20.00' }).waitFor();
    await screenshot(paymentPage, 'money-payment-page');
    await paymentPage.getByRole('button', { name: 'Pay $20.00' }).click();
    await paymentPage.getByText('Your wallet has been credited').waitFor();

    // Back in the app: it comes to the foreground and the wallet is read again.
    await paymentPage.close();
    await page.bringToFront();
    await setAppShown(page, true);
    // Compared to two decimals because the sum is in floating point: 15.50 before has to read
    // 35.50 after.
    await eventually(async () => amountOf(await balanceText(page))).toBeCloseTo(before + 20, 2);
    await page.getByText('In-App Payment').first().waitFor();
    await checkedScreenshot(page, 'money-wallet-topped-up');
  });

  it('files a complaint from a trip’s details', async () => {
    const { page } = phone;
    // The journey checks growth rather than a total, so complaints logged earlier do not matter.
    const complaintsBefore = (await operations('SubmitComplaint')).length;
    await page.goto(`${baseUrl()}trip-history`);
    const rows = page.locator('.kv-trip-list li');
    await eventually(() => rows.count()).toBe(9);
    await checkedScreenshot(page, 'money-trip-history');

    await rows.first().getByRole('button').click();
    await page.getByText('Trip Information').waitFor();
    const markers = page.locator('.kv-marker-new-icon');
    await eventually(() => markers.count()).toBe(2);
    // Wait for the tiles, so the picture shows the map.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.leaflet-tile')].some((t) => t.complete),
    );
    await page.waitForTimeout(500);
    await checkedScreenshot(page, 'money-trip-details');

    await page.getByRole('button', { name: 'Report an issue' }).click();
    const subject = page.getByRole('textbox', { name: 'Subject' });
    await subject.waitFor();
    await subject.fill('Wrong drop-off');
    await page
      .getByRole('textbox', { name: 'Description' })
      .fill('The rider asked for the north gate.');
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'money-complaint-form');
    await page.locator('.kv-complaint__submit').click();
    await page.getByText(/Complaint is submitted/).waitFor();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'money-complaint-sent');
    // Exactly one more: a form sent twice would fail here as well.
    expect(await operations('SubmitComplaint')).toHaveLength(complaintsBefore + 1);

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Trip Information').waitFor();
    // The locator is looked up anew on each use, so zero means the form has left the page.
    expect(await subject.count()).toBe(0);
  });
});
