/*
 * Checks the screens a driver uses at work, in a phone browser against the simulator: the map
 * following the device, notifications while the app is hidden, the dark scheme, banners over
 * buttons, and the layout across languages, schemes and screen sizes. Tests open their own phone,
 * mostly through a helper that seeds a scenario and plants the session token before the first page
 * load. Positions and boxes are measured inside the page and come back as plain numbers, which the
 * helpers here judge. The shared `phone` variable holds the phone in use, so that it is closed
 * even when a test fails.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { createOrder, logInWith, reset, listening, type LatLng } from './control';
import {
  baseUrl,
  openPhone,
  PHONE,
  screenshot,
  settled,
  type Phone,
  type PhoneOptions,
} from './harness';

const START: LatLng = { lat: 52.52, lng: 13.405 };
/** Metres to degrees of latitude. */
const north = (from: LatLng, metres: number): LatLng => ({
  lat: from.lat + metres / 111_320,
  lng: from.lng,
});
/**
 * The control API takes `lat` and `lng`, the browser's geolocation `latitude` and `longitude`;
 * this turns the first into the second.
 */
const geolocation = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng });
/** The device's dot: the filled circle with a white ring. */
const DOT = '.leaflet-overlay-pane path[stroke="#FFFFFF"]';
/**
 * The narrow screen, where labels wrap and controls collide soonest.
 */
const SMALL_PHONE = { width: 320, height: 568 };

/**
 * Seeds the store first, because the reset gives the token. The page isn't loaded here: the token
 * is planted by a script that runs at each page load, so the caller's `goto` starts logged in, and
 * so does a later reload. `options` comes last and can replace the position or the permissions.
 */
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

/**
 * Finds the buttons by their English names, so it fits only phones in English; the test of other
 * languages uses class names instead.
 */
async function goOnline(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go Online' }).click();
  await page.getByRole('button', { name: 'Go Offline' }).waitFor();
  // Past the control's cross-fade.
  await page.waitForTimeout(400);
}

/** Where the dot (or another mark) is, and where the map is left visible by the cards over it. */
async function dotAndVisiblePart(page: Page, mark = DOT) {
  // The function runs in the browser and can't see this module's constants, so the selector is
  // passed in as an argument.
  return page.evaluate((dot) => {
    const box = document.querySelector(dot)?.getBoundingClientRect();
    // The lowest edge of the cards at the top, or 0 without any. With a top card ending at 60 and
    // a bottom card starting at 400, the map counts as visible from 60 to 400.
    const top = Math.max(
      0,
      ...[...document.querySelectorAll('[data-map-cover="top"] > *')].map(
        (card) => card.getBoundingClientRect().bottom,
      ),
    );
    // The highest edge of the cards at the bottom, or the window's height without any.
    const bottom = Math.min(
      window.innerHeight,
      ...[...document.querySelectorAll('[data-map-cover="bottom"] > *')].map(
        (card) => card.getBoundingClientRect().top,
      ),
    );
    // A mark that isn't drawn yet gives undefined, which `dotInView` turns into false, so a poll
    // keeps trying.
    return box
      ? {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          top,
          bottom,
          width: window.innerWidth,
        }
      : undefined;
  }, mark);
}

/**
 * Judges the centre of the mark only: with the bottom cards starting at 400, a centre at 399 is in
 * view and one at 400 is not.
 */
async function dotInView(page: Page, mark = DOT): Promise<boolean> {
  const seen = await dotAndVisiblePart(page, mark);
  return (
    seen !== undefined &&
    seen.x > 0 &&
    seen.x < seen.width &&
    seen.y > seen.top &&
    seen.y < seen.bottom
  );
}

/** A box on screen: a control the driver taps, or a card the controls must keep clear of. */
interface Box {
  readonly name: string;
  /**
   * Only controls are held to the size and edge rules, and two cards are never compared with each
   * other.
   */
  readonly kind: 'control' | 'card';
  /**
   * The edges are CSS pixels from the window's top left corner, so a negative value lies off
   * screen.
   */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** A control of the top bar, which must stay on one line. */
  readonly topBar: boolean;
  /** Inside a scrolling list, where a row may run past the list's edge. */
  readonly scrolled: boolean;
  /** Its place in the list, and the places of the boxes it sits in. */
  readonly index: number;
  /**
   * Elements can't be handed from the browser to the test, so nesting is worked out in the page
   * and kept as places in the list.
   */
  readonly inside: readonly number[];
}

const CARDS = '.kv-nearby-rides, .kv-selected-order, .kv-order-status-card .kv-sheet-view';

/** The visible controls and cards of the home screen, or of the dialog or sheet open over it. */
async function boxesOnScreen(page: Page): Promise<Box[]> {
  return page.evaluate((cards) => {
    const measured = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    // Closed dialogs and sheets can stay in the document, so those marked hidden or without a size
    // are left out.
    const overlays = [...document.querySelectorAll('ion-alert, ion-modal')].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden') && measured(overlay),
    );
    // With overlays open, only the last in document order is measured. What lies behind it is
    // covered on purpose and would otherwise be reported as overlapping.
    const root = overlays.at(-1) ?? document.querySelector('.kv-home-stack') ?? document.body;
    // An element can have a size and still be out of use, such as the half of a cross-fade that is
    // faded out. `closest` starts at the element itself, so its own `aria-hidden` counts as well
    // as an ancestor's.
    const shown = (element: Element) =>
      measured(element) &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    // An empty label falls through to the class name, so a fault message still says which element
    // it means.
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40) ||
      element.className.toString();
    const elements = [
      ...[...root.querySelectorAll('button, a[href], input, [role="button"]')]
        .filter(shown)
        .map((element) => ({ element, kind: 'control' as const })),
      ...[...root.querySelectorAll(cards)]
        .filter(shown)
        .map((element) => ({ element, kind: 'card' as const })),
    ];
    // The index is the place in this combined list, controls first and then cards, and `inside`
    // refers to the same places. Filtering the list after this point would break those references.
    return elements.map(({ element, kind }, index) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return {
        name: nameOf(element),
        kind,
        left,
        top,
        right,
        bottom,
        topBar: element.closest('.kv-home-top-bar') !== null,
        scrolled: element.closest('.kv-virtual-list') !== null,
        index,
        inside: elements
          .map((other, at) =>
            other.element !== element && other.element.contains(element) ? at : -1,
          )
          .filter((at) => at >= 0),
      };
    });
  }, CARDS);
}

/**
 * Boxes must share more than 1 px both across and down, so neighbours that touch don't count.
 * Sides 0 to 100 and 99.5 to 200 share 0.5 px and pass; 0 to 100 and 90 to 200 share 10 px and
 * overlap, if their heights do too.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/**
 * What is wrong with the layout for a driver's thumb: controls under 44 px, controls over
 * each other or over a card they are not part of, controls cut by the screen's edge, a top bar
 * button on two lines.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  const boxes = await boxesOnScreen(page);
  const { width, height } = page.viewportSize() ?? PHONE;
  const faults: string[] = [];
  for (const control of boxes.filter((box) => box.kind === 'control')) {
    const [w, h] = [control.right - control.left, control.bottom - control.top];
    // Half a pixel of slack for fractional sizes: 43.6 px passes as 44, 43 px is a fault.
    if (w < 43.5 || h < 43.5) faults.push(`"${control.name}" is ${w}x${h}`);
    // Height stands in for the number of lines: a top bar button of 48 px passes, one of 60 px is
    // reported as wrapped.
    if (control.topBar && h > 52) faults.push(`"${control.name}" wraps (${h} px high)`);
    const cut =
      control.left < -0.5 ||
      control.top < -0.5 ||
      control.right > width + 0.5 ||
      control.bottom > height + 0.5;
    // A row in a scrolling list may run past the edge, but it is still held to the size and
    // overlap rules.
    if (cut && !control.scrolled) faults.push(`"${control.name}" is cut by the screen's edge`);
  }
  // Compares each pair once: three boxes give 0 with 1, 0 with 2 and 1 with 2.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      if (a.kind === 'card' && b.kind === 'card') return;
      // Either box may be the outer one, so both directions are looked up; a button on its own
      // card is no overlap.
      const nested = a.inside.includes(b.index) || b.inside.includes(a.index);
      if (!nested && overlap(a, b)) faults.push(`"${a.name}" overlaps "${b.name}"`);
    }),
  );
  return faults;
}

/** Saves the screen, and checks its layout and its accessibility. */
async function lookAt(page: Page, name: string): Promise<void> {
  // The page settles before it is measured, since boxes still moving would give false faults. The
  // picture comes before the checks, so it is there to look at when one of them fails.
  await settled(page);
  await screenshot(page, name);
  expect(await layoutFaults(page), name).toEqual([]);
  await expectAccessible(page, name);
}

/**
 * Puts the page out of sight or back, as the phone's app switcher does. Headless Chromium keeps
 * every page "visible" whatever is in front, so the journey sets the page's visibility itself
 * and tells the page, as the browser would.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The properties are set on the document itself, where they hide the browser's own. They must be
  // configurable, or the second call, which brings the page back, would throw. A reload gives a
  // new document and drops them.
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    // Redefining the properties raises no event, so listeners hear of the change only through this
    // one.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('driving screens', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    // The phone is undefined when a test failed before opening one.
    await phone?.close();
    phone = undefined;
  });

  it('the map follows the driver 1 km and 25 km, and the locate button brings it back after a pan', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page, context } = phone;
    await page.goto(baseUrl());
    await page.locator(DOT).waitFor();
    await goOnline(page);
    // Polled, because the map may still be moving when the button has changed.
    await expect.poll(() => dotInView(page), { timeout: 10_000 }).toBe(true);

    // Both distances are measured from the start, not from the last position: 1,000 m adds about
    // 0.009 degrees of latitude and 25,000 m about 0.225.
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
    // The drag goes in steps so that the map gets a run of mouse moves, as from a hand, and only
    // sideways, so that the dot's shift shows in x.
    await page.mouse.move(from.x + 150, from.y, { steps: 8 });
    await page.mouse.up();
    const panned = await dotAndVisiblePart(page);
    await context.setGeolocation(geolocation(north(START, 26_000)));
    // Nothing is expected to happen, so there is no condition to poll for and the test waits a
    // fixed time.
    await page.waitForTimeout(800);
    const after = await dotAndVisiblePart(page);
    // The driver moved due north, so x stays put unless the map followed. A precision of -1 allows
    // less than 5 px: a shift of 3 passes, while the map centring again after the 150 px pan would
    // fail. A missing dot gives undefined and fails too.
    expect(after && panned && after.x - panned.x).toBeCloseTo(0, -1);

    await page.getByRole('button', { name: 'Show my location' }).click();
    await expect.poll(() => dotInView(page), { timeout: 5_000 }).toBe(true);
  });

  it('a ride request that arrives while the app is hidden shows a system notification', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page } = phone;
    await page.goto(baseUrl());
    await goOnline(page);
    // Notifications are read from the service worker's registration, so the worker must be active
    // before the order is made.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await listening('orderCreated');
    // Another app in front (the driver's navigation app).
    await setHidden(page, true);

    await createOrder(north(START, 400));
    const shown = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const notices = await registration.getNotifications();
        return notices.map((n) => ({ title: n.title, tag: n.tag }));
      });
    // The whole list is compared, so a second notification for the same request would fail as
    // well. The tag may carry any order number, such as "order-12".
    await expect
      .poll(shown, { timeout: 15_000 })
      .toEqual([
        { title: 'New ride request', tag: expect.stringMatching(/^order-\d+$/) as unknown },
      ]);

    // On screen, a request makes no notification of its own.
    await setHidden(page, false);
    // Clears the first request's notification, so that whatever is found below can only come from
    // the second.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      (await registration.getNotifications()).forEach((n) => n.close());
    });
    await createOrder(north(START, 600));
    // A poll for an empty list would pass at once, before a late notification could appear, so the
    // full time is waited out.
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
    // The reload shows that the choice outlives the page; the session is there again because the
    // token is planted at each load.
    await page.reload();
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-kv-scheme'))).toBe(
      'dark',
    );
  });

  // Four pairs: light and dark, each on the normal and the small phone. Each pair is spread into
  // the test's two arguments.
  const looks = (['light', 'dark'] as const).flatMap((scheme) =>
    [PHONE, SMALL_PHONE].map((viewport) => [scheme, viewport] as const),
  );

  /** Fails when the snack bar on screen covers `button`. */
  async function bannerClearOf(page: Page, button: Locator): Promise<void> {
    const banner = await page.locator('.kv-snack-bar').boundingBox();
    const under = await button.boundingBox();
    if (!banner || !under) throw new Error('no banner or no button on screen');
    // y grows downwards: a banner ending at 300 clears a button starting at 310, one ending at 320
    // covers it.
    expect(banner.y + banner.height).toBeLessThanOrEqual(under.y);
  }

  it('a refused cancellation stands above the ride options sheet', async () => {
    phone = await phoneFor('trip-started', START, { viewport: SMALL_PHONE });
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Ride Options' }).click();
    const cancel = page
      .locator('ion-modal.show-modal')
      .getByRole('button', { name: 'Cancel Ride' });
    // The sheet and the question both have a Cancel Ride button, so each is looked up inside its
    // own container. `cancel` stays the sheet's button, the one the banner must not cover.
    await cancel.click();
    await page
      .getByRole('alertdialog', { name: 'Cancel this ride?' })
      .getByRole('button', { name: 'Cancel Ride' })
      .click();
    await page.getByRole('alert').getByText('Cancel is not allowed').waitFor();
    await settled(page);
    await screenshot(page, 'driving-screens-cancel-refused-320x568');
    await bannerClearOf(page, cancel);
  });

  it('a failure on the German phone number page stands above its Continue', async () => {
    // Opened without `phoneFor`, so no token is planted and the app offers the login.
    phone = await openPhone({ viewport: SMALL_PHONE, locale: 'de-DE' });
    const { page } = phone;
    await page.goto(baseUrl());
    // The verification service cannot be reached.
    await page.route('**/*sendVerificationCode*', (route) => route.abort());
    await page.getByRole('button', { name: 'Anmelden / Registrieren' }).click();
    await page.getByLabel('Handynummer').fill('5550100');
    const next = page.getByRole('button', { name: 'Weiter' });
    await next.click();
    await page.locator('.kv-snack-bar').waitFor();
    await settled(page);
    await screenshot(page, 'driving-screens-phone-number-failure-de-320x568');
    await bannerClearOf(page, next);
  });

  it.each(['de-DE', 'ar-EG', 'ur-PK'])(
    'the top bar stays on one line at 320x568 in %s, offline and online',
    async (locale) => {
      phone = await phoneFor('approved-offline', START, { viewport: SMALL_PHONE, locale });
      const { page } = phone;
      await page.goto(baseUrl());
      await page.locator(DOT).waitFor();
      await lookAt(page, `driving-screens-top-bar-offline-${locale}-320x568`);
      // The label differs by language, so the button is found by its class.
      await page.locator('.kv-status-control__go-online').click();
      await page.locator('.kv-status-control__go-offline[aria-hidden="false"]').waitFor();
      await lookAt(page, `driving-screens-top-bar-online-${locale}-320x568`);
      // The search distance keeps its number and unit on one line.
      const lines = await page.locator('.kv-distance-select__value').evaluate((value) => {
        // A range gives the rectangles of the text itself, not of the element around it. Counting
        // their distinct rounded tops counts lines: 20.2 and 20.4 both become 20, one line, while
        // 20 and 38 make two.
        const range = document.createRange();
        range.selectNodeContents(value);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBe(1);
    },
  );

  it.each(looks)(
    'home and trip in %s at %o: controls clear of each other, axe clean',
    async (scheme, viewport) => {
      // Gives each combination its own picture, such as "driving-screens-trip-dark-320x568".
      const name = (screen: string) =>
        `driving-screens-${screen}-${scheme}-${viewport.width}x${viewport.height}`;
      phone = await phoneFor('approved-offline', START, { colorScheme: scheme, viewport });
      let { page } = phone;
      await page.goto(baseUrl());
      await page.locator(DOT).waitFor();
      await lookAt(page, name('offline'));
      await goOnline(page);
      await page.getByText('Looking for Rides in Your Range').waitFor();
      await lookAt(page, name('online'));
      // Each phone is closed before the next is opened, since the variable holds one at a time and
      // `afterEach` closes only the last. The next `phoneFor` also empties the store and seeds it
      // anew.
      await phone.close();

      phone = await phoneFor('online', START, { colorScheme: scheme, viewport });
      ({ page } = phone);
      await page.goto(baseUrl());
      // The scenario brings two requests; waiting for both keeps a card from arriving while the
      // layout is measured.
      await expect.poll(() => page.locator('[data-order-id]').count(), { timeout: 15_000 }).toBe(2);
      await lookAt(page, name('requests'));
      await page.locator('[data-order-id]').first().click();
      await page.getByRole('button', { name: /^Accept for/ }).waitFor();
      await page.locator('.leaflet-overlay-pane path').first().waitFor();
      await lookAt(page, name('selected'));
      await phone.close();

      phone = await phoneFor('in-trip', START, { colorScheme: scheme, viewport });
      ({ page } = phone);
      await page.goto(baseUrl());
      await page.getByRole('button', { name: 'Arrived' }).waitFor();
      await page.locator('.kv-map-letter').first().waitFor();
      // The driver, the pickup and the drop-off all stand in the part of the map left visible.
      await expect
        .poll(async () => {
          const seen = [DOT, '.kv-map-letter--a', '.kv-map-letter--b'];
          // All three marks must be in view in the same round; one that is missing or under a card
          // makes the poll try again.
          return (await Promise.all(seen.map((mark) => dotInView(page, mark)))).every(Boolean);
        })
        .toBe(true);
      await lookAt(page, name('trip'));
      await page.getByRole('button', { name: 'Ride Options' }).click();
      const sheet = page.locator('ion-modal.show-modal');
      await sheet.getByRole('button', { name: 'Cancel Ride' }).waitFor();
      await lookAt(page, name('ride-options'));
      await sheet.getByRole('button', { name: 'Cancel Ride' }).click();
      await page.getByRole('alertdialog', { name: 'Cancel this ride?' }).waitFor();
      // The sheet may still be open under the question, and `boxesOnScreen` then measures just one
      // of them, the last in the document.
      await lookAt(page, name('cancel-question'));
    },
  );
});
