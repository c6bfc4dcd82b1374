/*
 * Drives the driver app in an emulated phone and checks what it shows and which GraphQL operations
 * the simulator records. Each test seeds a scenario at a fixed point, opens a phone at that same
 * point with a session for the seeded driver, then loads the page. Screen state is awaited through
 * locators, while location reports are polled from the simulator's record, because they arrive
 * some time after the screen changes. The record is shared between the steps of a test, so a step
 * that must prove something new clears it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOperations, logInWith, operations, reset, type LatLng } from './control';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, type Phone } from './harness';

/**
 * Given both to the simulator and to the phone's geolocation, so the first position reported while
 * online is expected to equal this point.
 */
const START: LatLng = { lat: 52.52, lng: 13.405 };
/** About 200 m north of the start: 0.0018° of latitude. */
const MOVED: LatLng = { lat: START.lat + 0.0018, lng: START.lng };

/**
 * Playwright names the fields latitude and longitude, while the simulator's points use lat and
 * lng.
 */
const geolocation = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng });
/**
 * Matches on the stroke colour because the overlay pane already holds another path while the
 * driver is offline. A change of the circle's colour has to be repeated here.
 */
const SEARCH_CIRCLE = '.leaflet-overlay-pane path[stroke="#FFC590"]';

/**
 * Variables arrive as unknown, so the shape is checked before the numbers. The tolerance of 1e-6
 * degrees is about 0.1 m of latitude and absorbs rounding, yet START and MOVED, 0.0018 degrees
 * apart, can never be mistaken for each other.
 */
function isPoint(value: unknown, expected: LatLng): boolean {
  if (typeof value !== 'object' || value === null || !('lat' in value) || !('lng' in value)) {
    return false;
  }
  const { lat, lng } = value;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Math.abs(lat - expected.lat) < 1e-6 &&
    Math.abs(lng - expected.lng) < 1e-6
  );
}

/** Whether the simulator received a location report of this point. */
async function reported(point: LatLng): Promise<boolean> {
  const reports = await operations('UpdateDriverLocation');
  // One matching report anywhere in the record is enough, so an older report of the same point
  // counts too unless the record was cleared. Reports without a usable point are passed over.
  return reports.some((r) => {
    const variables = r.variables;
    return typeof variables === 'object' && variables !== null && 'point' in variables
      ? isPoint(variables.point, point)
      : false;
  });
}

/** A phone at `at`, logged in as the seeded scenario's driver, on the home page. */
async function phoneFor(scenario: string, at: LatLng): Promise<Phone> {
  // Comes first because the session token needed for the login below is issued by the seeding.
  const { sessionToken } = await reset(scenario, at);
  const phone = await openPhone({
    geolocation: geolocation(at),
    permissions: ['geolocation', 'notifications'],
  });
  // Done before the caller's first navigation, so the app starts with the session already in
  // place.
  await logInWith(phone.context, sessionToken);
  return phone;
}

describe('driving', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    // Optional because a failed setup can leave no phone to close. Clearing the variable
    // afterwards keeps the next test from closing this one again.
    await phone?.close();
    phone = undefined;
  });

  it('goes online, shows the search circle and reports a move of 200 m', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page, context } = phone;
    await page.goto(baseUrl());
    const goOnline = page.getByRole('button', { name: 'Go Online' });
    await goOnline.waitFor();
    await page.locator('.leaflet-overlay-pane path').first().waitFor();
    await checkedScreenshot(page, 'driving-offline');
    // Offline, the map shows the device but reports nothing.
    expect(await operations('UpdateDriverLocation')).toEqual([]);

    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator('ion-menu.kv-home-drawer');
    await expect
      .poll(() => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
      .toBe(true);
    // The menu may count as open before its picture has settled, hence a short pause ahead of the
    // screenshot.
    await page.waitForTimeout(400);
    await checkedScreenshot(page, 'driving-drawer');
    await drawer.evaluate((menu: HTMLIonMenuElement) => menu.close());
    await expect
      .poll(() => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
      .toBe(false);

    // Everything recorded from here on follows from going online, so the first UpdateDriverStatus
    // below belongs to the coming click.
    await clearOperations();
    await goOnline.click();
    await page.getByRole('button', { name: 'Go Offline' }).waitFor();
    // Read once without polling: it relies on the change having been recorded by the time Go
    // Offline is on the page. The optional chaining below turns an empty record into a failed
    // expectation instead of a TypeError.
    const [statusChange] = await operations('UpdateDriverStatus');
    expect(statusChange?.variables).toMatchObject({ status: 'Online' });
    await expect.poll(() => reported(START), { timeout: 10_000 }).toBe(true);
    // Presence in the DOM is enough here; Playwright's default would also demand that the path be
    // visible.
    await page.locator(SEARCH_CIRCLE).waitFor({ state: 'attached' });
    // Past the control's cross-fade.
    await page.waitForTimeout(400);
    await checkedScreenshot(page, 'driving-online');

    await context.setGeolocation(geolocation(MOVED));
    await expect.poll(() => reported(MOVED), { timeout: 10_000 }).toBe(true);
  });

  it('in service shows the trip card over the map and keeps reporting', async () => {
    phone = await phoneFor('in-trip', START);
    const { page } = phone;
    await page.goto(baseUrl());
    await page.locator('.leaflet-container').waitFor();
    await page.getByRole('button', { name: 'Wallet' }).waitFor();
    // The trip card's next step for an accepted trip.
    await page.getByRole('button', { name: 'Arrived' }).waitFor();
    await expect.poll(() => reported(START), { timeout: 10_000 }).toBe(true);
    // count() does not wait, so it is asked only after the page has drawn its buttons and sent a
    // report. An earlier zero could merely mean the page was still loading.
    expect(await page.getByRole('button', { name: /Go (Online|Offline)/ }).count()).toBe(0);
    await page.waitForTimeout(500);
    await checkedScreenshot(page, 'driving-in-service');
  });

  it('with a mandatory update shows the map, menu and wallet but no online control', async () => {
    phone = await phoneFor('approved-offline', START);
    const { page } = phone;
    // The simulator runs with one minimum build for all journeys; this one answers as a server
    // that demands a newer app would.
    await page.route('**/graphql', async (route) => {
      // Only the Me query is altered; other operations, and requests without a body, fall through
      // untouched. The match is on raw text, so it depends on the body being serialised without a
      // space after the colon.
      if (!route.request().postData()?.includes('"operationName":"Me"')) return route.fallback();
      const response = await route.fetch();
      const body: unknown = await response.json();
      const answer = typeof body === 'object' && body !== null ? body : {};
      // A null data passes the typeof test, but spreading null adds nothing. An answer of { data:
      // null } therefore becomes { data: { requireUpdate: 'MandatoryUpdate' } }.
      const data = 'data' in answer && typeof answer.data === 'object' ? answer.data : {};
      // Status and headers come from the real response, and json replaces its body.
      await route.fulfill({
        response,
        json: { ...answer, data: { ...data, requireUpdate: 'MandatoryUpdate' } },
      });
    });
    await page.goto(baseUrl());
    await page.locator('.leaflet-container').waitFor();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await page.getByRole('button', { name: 'Wallet' }).waitFor();
    await expect.poll(() => reported(START), { timeout: 10_000 }).toBe(true);
    expect(await page.getByRole('button', { name: /Go (Online|Offline)/ }).count()).toBe(0);
    await checkedScreenshot(page, 'driving-update-required');
  });
});
