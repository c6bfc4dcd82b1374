/*
 * Plays a driver's working day against the simulator. The tests seed a scenario through the
 * control API, put its session token into a fresh phone, then act as the driver on the page and as
 * the rider through control calls. What the app shows is compared with the operations the
 * simulator recorded, so a button's amount and the amount sent must agree. A second suite walks
 * five screens in sixteen looks and measures their layout inside the browser. In both, seeding
 * comes before opening the app, and a subscription is awaited before the event that needs it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkedScreenshot } from './accessibility';
import {
  acceptOffer,
  createOrder,
  listening,
  logInWith,
  operations,
  reset,
  riderCancels,
  text,
  type LatLng,
} from './control';
import { baseUrl, openPhone, settled, type Phone } from './harness';

const START: LatLng = { lat: 52.52, lng: 13.405 };
/**
 * 400 / 111,320 adds about 0.0036 degrees of latitude and the longitude stays the same, so the
 * pickup lies some 400 m due north of the driver.
 */
const PICKUP: LatLng = { lat: START.lat + 400 / 111_320, lng: START.lng };
const geolocation = { latitude: START.lat, longitude: START.lng };

/**
 * The click alone proves nothing: the helper returns once the control for going offline is
 * exposed, so callers may count on the driver being online.
 */
async function goOnline(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go Online' }).click();
  await page.locator('.kv-status-control__go-offline[aria-hidden="false"]').waitFor();
}

/** The rider's asked price: riders 1, 3 and 5 pay from their wallets. */
async function requestArrives(page: Page, askedPrice: number): Promise<string> {
  // Must come before the order is created, or the order could miss the subscription and never be
  // announced as new.
  await listening('orderCreated');
  // Rider 1 pays from the wallet, which the summary at the end of the first test depends on.
  const orderId = text(await createOrder(PICKUP, { askedPrice, riderId: '1' }), 'id');
  await page.locator(`[data-order-id="${orderId}"]`).waitFor();
  return orderId;
}

/**
 * Lists the cost of each recorded CreateOffer. An operation without an input counts as NaN, so it
 * shows up as a mismatch instead of dropping out of the list.
 */
const offerCosts = async () =>
  (await operations('CreateOffer')).map(
    (op) => ((op.variables as { input: { cost: number } }).input ?? { cost: NaN }).cost,
  );

describe('a driver’s day: what it pays, where to go, what just happened', () => {
  let phone: Phone | undefined;
  // Clearing the variable keeps a later test that fails before opening its own phone from closing
  // this one a second time.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('offers read what they send, the wait ends with the trip, and a wallet trip ends with its summary', async () => {
    const { sessionToken } = await reset('approved-offline', START);
    phone = await openPhone({ geolocation, permissions: ['geolocation', 'notifications'] });
    // The token is stored by an init script, which runs only on later page loads, so this has to
    // precede goto.
    await logInWith(phone.context, sessionToken);
    const { page } = phone;
    await page.goto(baseUrl());
    await goOnline(page);

    // The request: its fare to the cent, how far the pickup is and how long the trip.
    const orderId = await requestArrives(page, 13);
    const row = page.locator(`[data-order-id="${orderId}"]`);
    await expect.poll(() => row.locator('.kv-orders__price').textContent()).toBe('$13.00');
    await row
      .getByTestId('distance-to-pickup')
      .filter({ hasText: /km to pickup$/ })
      .waitFor();
    await row
      .getByTestId('trip-length')
      .filter({ hasText: /km trip$/ })
      .waitFor();
    // Holds only for an order that came in as an event, which is why requestArrives waits for the
    // subscription first.
    expect(await row.getAttribute('class')).toContain('kv-order-row--fresh');
    await checkedScreenshot(page, 'driving-day-request');

    // Each button reads the very amount it sends: 10 % more of 13.00 is 14.30, not "14".
    await row.click();
    const higher = page.getByRole('button', { name: '$14.30', exact: true });
    await higher.waitFor();
    // The lower offer is 10 % less: 13.00 − 1.30 = 11.70. It is only looked for, never tapped, so
    // a single cost is expected below.
    await page.getByRole('button', { name: '$11.70', exact: true }).waitFor();
    await checkedScreenshot(page, 'driving-day-selected');
    await higher.click();
    // Polled, because the click returns before the operation has to be recorded. Comparing the
    // whole list also catches an offer sent twice.
    await expect.poll(offerCosts).toEqual([14.3]);

    // Accepting at the asked price: the wait names the offer and the pickup.
    await row.click();
    await page.getByRole('button', { name: /^Accept for\s+\$13\.00$/ }).click();
    const wait = page.locator('ion-modal.kv-offer-wait-modal');
    // \W* lets spaces, marks or punctuation stand around the amount but no further digits, so
    // "$113.00" would not match.
    await wait.getByText(/^Your offer: \W*\$13\.00\W*$/).waitFor();
    await wait.getByText(/^Pickup: /).waitFor();
    await wait.getByRole('button', { name: 'Stop waiting' }).waitFor();
    await settled(page);
    await checkedScreenshot(page, 'driving-day-wait');
    expect(await offerCosts()).toEqual([14.3, 13]);

    // The rider takes it: the dialog goes within a second of the trip, not after its countdown.
    await acceptOffer(orderId);
    // The clock starts after the control call has answered, so the time that call takes is not
    // charged to the dialog.
    const accepted = Date.now();
    await wait.waitFor({ state: 'hidden', timeout: 1_000 });
    const gone = Date.now() - accepted;
    console.info(`The wait dialog was gone ${gone} ms after the rider accepted`);
    expect(gone).toBeLessThan(1_000);
    await page.getByRole('button', { name: 'Arrived' }).waitFor();

    // The trip card: where to go first, the fare and how it is paid.
    const card = page.locator('.kv-order-status-card');
    // The same element later reads "Destination". Filtering by its first word makes the wait end
    // on the right phase of the trip and not merely on the card being there.
    await card
      .getByTestId('trip-address')
      .filter({ hasText: /^Pickup/ })
      .waitFor();
    expect(await card.getByTestId('trip-fare').textContent()).toBe('$13.00');
    await checkedScreenshot(page, 'driving-day-trip');
    await page.getByRole('button', { name: 'Arrived' }).click();
    await page.getByRole('button', { name: 'Start Trip' }).click();
    await card
      .getByTestId('trip-address')
      .filter({ hasText: /^Destination/ })
      .waitFor();

    // One stray tap on Finish ends nothing.
    await page.getByRole('button', { name: 'Finish' }).click();
    const finish = page.getByRole('alertdialog', { name: 'Finish this trip?' });
    await finish.getByRole('button', { name: 'Cancel' }).click();
    await finish.waitFor({ state: 'hidden' });
    // Arrived and Start Trip may have recorded status updates of their own, so only those with
    // Finished count. The dialog is hidden by now, so the Cancel tap has been handled.
    expect(
      (await operations('UpdateOrderStatus')).filter(
        (op) => (op.variables as { status?: string }).status === 'Finished',
      ),
    ).toEqual([]);

    // Confirmed, the wallet pays, and the summary stays until the driver closes it.
    await page.getByRole('button', { name: 'Finish' }).click();
    // Looked up inside the dialog, since the page has a button named Finish too. The locator is
    // evaluated anew at each use and so finds the reopened dialog.
    await finish.getByRole('button', { name: 'Finish' }).click();
    const summary = page.getByRole('alertdialog', { name: /^Trip completed/ });
    await summary.getByText('Paid from the rider’s wallet').waitFor();
    expect(await summary.textContent()).toContain('$13.00');
    await settled(page);
    await checkedScreenshot(page, 'driving-day-summary');
    await summary.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
  });

  it('a rider’s cancellation stays on screen until the driver closes it', async () => {
    const seeded = await reset('in-trip', START);
    phone = await openPhone({ geolocation, permissions: ['geolocation', 'notifications'] });
    await logInWith(phone.context, seeded.sessionToken);
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Arrived' }).waitFor();
    // The cancellation reaches the page as an event, so the subscription has to be open before the
    // rider cancels.
    await listening('orderUpdated');
    await riderCancels(seeded.orderIds[0] ?? '');
    const notice = page.getByRole('alertdialog', { name: 'The rider canceled the trip.' });
    await notice.waitFor();
    await settled(page);
    await checkedScreenshot(page, 'driving-day-rider-canceled');
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'hidden' });
    // Behind it, the requests were back all along.
    await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
  });

  it('with the location refused, Go Online says why and how to allow it, and stays offline', async () => {
    const { sessionToken } = await reset('approved-offline', START);
    // The browser refuses the location: no permission granted.
    phone = await openPhone({ geolocation, permissions: ['notifications'] });
    await logInWith(phone.context, sessionToken);
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Go Online' }).click();
    const notice = page.getByRole('alertdialog', { name: /^Location is blocked/ });
    await notice.getByText(/set Location to Allow/).waitFor();
    await settled(page);
    await checkedScreenshot(page, 'driving-day-location-denied');
    // The phone does have a position; only the permission is missing. Read once the notice is up,
    // the empty list shows that the tap sent no status change.
    expect(await operations('UpdateDriverStatus')).toEqual([]);
    await notice.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
  });
});

/** A phone as the driver holds it: its size, its scheme, its language. */
interface Look {
  /**
   * Serves only to name the look in test titles and screenshot files; the viewport sets the real
   * size.
   */
  readonly size: string;
  readonly viewport: { width: number; height: number };
  /**
   * Zoom is expressed as a smaller viewport with a higher factor: 195 × 4 gives 780 device pixels
   * across, the same as 390 × 2.
   */
  readonly deviceScaleFactor: number;
  readonly colorScheme: 'light' | 'dark';
  readonly locale: string;
}

const SIZES = [
  { size: '390x844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
  { size: '320x568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
] as const;
/** A 390 px phone at 200 % zoom. */
const ZOOM_200 = { size: 'zoom200', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };
/**
 * Arabic also brings the right-to-left layout into the checks.
 */
const LOCALES = ['en-US', 'de-DE', 'ar-EG'];
/**
 * Two sizes × two schemes × three locales make 12 looks; zoom adds three light ones and one dark,
 * 16 in all. Each look is a test of its own that opens three phones, so an added entry costs
 * accordingly.
 */
const LOOKS: Look[] = [
  ...SIZES.flatMap((size) =>
    (['light', 'dark'] as const).flatMap((colorScheme) =>
      LOCALES.map((locale) => ({ ...size, colorScheme, locale })),
    ),
  ),
  ...LOCALES.map((locale) => ({ ...ZOOM_200, colorScheme: 'light' as const, locale })),
  { ...ZOOM_200, colorScheme: 'dark', locale: 'en-US' },
];

/**
 * What does not reflow on screen: a control or an amount past the screen's edge, an amount cut
 * inside its box, a text with more lines than words (a word broken letter by letter).
 */
async function reflowFaults(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can't use constants or helpers of this module, and it
  // returns plain strings because elements don't survive the way back.
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    // Overlays that are closed but still in the document are left out by their class or their zero
    // width.
    const overlays = [...document.querySelectorAll('ion-alert, ion-modal')].filter(
      (overlay) =>
        !overlay.classList.contains('overlay-hidden') && overlay.getBoundingClientRect().width > 0,
    );
    // With a dialog open, only the last one in document order is examined; what lies behind it is
    // meant to be covered and would give false overlaps.
    const root = overlays.at(-1) ?? document.querySelector('.kv-home-stack') ?? document.body;
    // Elements hidden from assistive technology or made inert, by themselves or through an
    // ancestor, don't count as shown.
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        getComputedStyle(element).visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"], [inert]') === null
      );
    };
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
    const controls = [...root.querySelectorAll('button, [role="button"], a[href]')].filter(shown);
    // A row of a scrolling list shows only inside the list.
    const visibleBox = (element: Element) => {
      // Clips the box to its list. For a list from 100 to 540, a row from 560 to 640 gets top 560
      // and bottom 540: a negative height, which can never count as an overlap.
      const box = element.getBoundingClientRect();
      const list = element.closest('.kv-virtual-list')?.getBoundingClientRect();
      if (!list) return box;
      return {
        left: Math.max(box.left, list.left),
        right: Math.min(box.right, list.right),
        top: Math.max(box.top, list.top),
        bottom: Math.min(box.bottom, list.bottom),
      };
    };
    for (const control of controls) {
      const { left, right } = control.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout positions.
      if (left < -0.5 || right > width + 0.5) faults.push(`"${nameOf(control)}" is off screen`);
    }
    // Starting the inner loop at i + 1 compares each pair once and no control with itself.
    controls.forEach((a, i) =>
      controls.slice(i + 1).forEach((b) => {
        // A control nested in another necessarily shares its area.
        if (a.contains(b) || b.contains(a)) return;
        const [p, q] = [visibleBox(a), visibleBox(b)];
        // The shared width is the nearer right edge minus the farther left one: boxes from 10 to
        // 100 and from 95 to 180 share 5 px. Both directions must exceed 1 px, so controls that
        // merely touch pass.
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) faults.push(`"${nameOf(a)}" overlaps "${nameOf(b)}"`);
      }),
    );
    const amounts = root.querySelectorAll(
      '.kv-orders__price, .kv-trip-facts__amount, .kv-selected-order__offer, .kv-order-invoice__row dd, .kv-offer-wait__amount',
    );
    for (const amount of amounts) {
      if (!shown(amount)) continue;
      // Both widths are rounded to whole pixels, hence the 1 px allowance before an amount counts
      // as cut.
      if (amount.scrollWidth > amount.clientWidth + 1) faults.push(`"${nameOf(amount)}" is cut`);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.textContent ?? '').trim().split(/\s+/).filter(Boolean);
      const parent = node.parentElement;
      if (words.length === 0 || !parent || !shown(parent)) continue;
      // A range over the text yields a box per rendered line, so the number of different rounded
      // tops is the number of lines.
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      // "Go Online" may wrap onto two lines; a third could only come from a break inside a word.
      if (lines > words.length)
        faults.push(`"${words.join(' ').slice(0, 30)}" breaks inside a word`);
    }
    return faults;
  });
}

/**
 * The screenshot comes before the assertion, so a layout that fails still leaves its picture
 * behind.
 */
async function lookAt(page: Page, name: string): Promise<void> {
  await settled(page);
  await checkedScreenshot(page, name);
  expect(await reflowFaults(page), name).toEqual([]);
}

describe('the driving screens at phone sizes, in light and dark, en, de and ar, and at 200 % zoom', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // Closes the previous phone before the store is reset, so an old page doesn't act on the new
  // scenario. The afterEach hook knows only the phone held last.
  async function phoneIn(scenario: string, look: Look): Promise<Page> {
    await phone?.close();
    const { sessionToken } = await reset(scenario, START);
    phone = await openPhone({
      geolocation,
      permissions: ['geolocation', 'notifications'],
      viewport: look.viewport,
      deviceScaleFactor: look.deviceScaleFactor,
      colorScheme: look.colorScheme,
      locale: look.locale,
    });
    await logInWith(phone.context, sessionToken);
    await phone.page.goto(baseUrl());
    return phone.page;
  }

  it.each(LOOKS)('$size $colorScheme $locale', async (look) => {
    const name = (screen: string) =>
      `driving-day-${screen}-${look.size}-${look.colorScheme}-${look.locale}`;

    // Each phoneIn call returns a new page, and locators made from the earlier one end with it.
    let page = await phoneIn('online', look);
    await expect.poll(() => page.locator('[data-order-id]').count(), { timeout: 15_000 }).toBe(2);
    await lookAt(page, name('requests'));
    await page.locator('[data-order-id]').first().click();
    const offers = page.locator('.kv-selected-order__offer');
    await offers.first().waitFor();
    await lookAt(page, name('selected'));
    await offers.first().click();
    const wait = page.locator('ion-modal.kv-offer-wait-modal');
    const stop = wait.locator('.kv-offer-wait__stop');
    await stop.waitFor();
    await lookAt(page, name('wait'));
    // The way out stands in view, not below the dialog's fold.
    const box = await stop.boundingBox();
    // The lower edge must lie within the viewport: on a 568 px screen, a button at 500 that is 44
    // high ends at 544 and passes. A button without a box gives null, which fails the comparison.
    expect(box && box.y + box.height).toBeLessThanOrEqual(look.viewport.height);

    page = await phoneIn('in-trip', look);
    await page.locator('.kv-trip-facts').waitFor();
    await lookAt(page, name('trip'));

    page = await phoneIn('awaiting-payment', look);
    await page.locator('.kv-order-invoice__cash').waitFor();
    await lookAt(page, name('invoice'));
  });
});
