// Dates, ages and distances in the driver's own language, as Chromium draws them: Armenian and
// Oromo, which Chromium has no formats for, and right-to-left Arabic and Persian.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../src/l10n/messages';
import { logInWith, reset } from './control';
import { baseUrl, openPhone, type Phone } from './harness';

const AT = { latitude: 52.52, longitude: 13.405 };
/**
 * The same point under the key names the control helpers expect; `openPhone` takes the longer
 * ones.
 */
const AT_LAT_LNG = { lat: AT.latitude, lng: AT.longitude };

/**
 * Bounded on both sides, so it finds the short form in "5 Mar 2025" but not a longer word that
 * begins with it.
 */
const ENGLISH_MONTH = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b/;
const ARMENIAN_LETTER = /[\u0531-\u0587]/;
/**
 * Has no closing boundary, so a short form and a full name such as "Amajjii" both match.
 */
const OROMO_MONTH = /\b(Ama|Gur|Bit|Elb|Caa|Wax|Ado|Hag|Ful|Onk|Sad|Mud)/;

/** The seeded scenario's driver, logged in on a 320 × 568 phone set to `locale`. */
async function phoneIn(locale: string, scenario: string): Promise<Phone> {
  const { sessionToken } = await reset(scenario, AT_LAT_LNG);
  const phone = await openPhone({
    locale,
    geolocation: AT,
    permissions: ['geolocation', 'notifications'],
    viewport: { width: 320, height: 568 },
  });
  await logInWith(phone.context, sessionToken);
  return phone;
}

/** The characters of the element's text in the order they are drawn, left to right. */
function drawnLeftToRight(page: Page, selector: string): Promise<string> {
  // `textContent` gives characters in logical order, which says nothing about how bidirectional
  // text ends up on screen. This measures each character's box and sorts by its left edge. Only
  // horizontal positions are compared, so the text must fit on one line.
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const drawn: { character: string; left: number }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          // Spaces are left out, so callers strip them from the string they compare with.
          if (text[i] === ' ') continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          drawn.push({ character: text[i] ?? '', left: range.getBoundingClientRect().left });
        }
      }
      return drawn
        .sort((a, b) => a.left - b.left)
        .map((d) => d.character)
        .join('');
    });
}

describe('formats in the driver’s language', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([
    { code: 'hy', inLanguage: ARMENIAN_LETTER },
    { code: 'om', inLanguage: /daq/ },
  ])('$code: a request’s age is in the language', async ({ code, inLanguage }) => {
    // Loaded in the test process to learn which words the page should show for a brand-new
    // request.
    const s = await loadCatalogue(new Intl.Locale(code));
    phone = await phoneIn(code, 'online');
    const { page } = phone;
    // The page's clock runs as usual; only its wall time is moved on below.
    await page.clock.install();
    await page.goto(baseUrl());
    const row = page.locator('[data-order-id]').first();
    await row.getByText(s.just_now).waitFor();
    // 65 s is just past one minute, so "just now" is no longer true. The page's timers keep
    // running, and the poll gives the row up to 10 s to redraw itself.
    await page.clock.setSystemTime(Date.now() + 65_000);
    await expect.poll(() => row.textContent(), { timeout: 10_000 }).toMatch(inLanguage);
    // Guards against a mixed text, where a word in the right language stands beside an English
    // age.
    expect(await row.textContent()).not.toContain('min. ago');
  });

  it.each([
    { code: 'hy', inLanguage: ARMENIAN_LETTER },
    { code: 'om', inLanguage: OROMO_MONTH },
  ])('$code: the trip history’s dates are in the language', async ({ code, inLanguage }) => {
    phone = await phoneIn(code, 'approved-offline');
    const { page } = phone;
    await page.goto(`${baseUrl()}trip-history`);
    const date = page.locator('.kv-trip-item .kv-date-time').first();
    await date.waitFor();
    const text = (await date.textContent()) ?? '';
    expect(text).toMatch(inLanguage);
    // The check above passes on a single matching part, such as a weekday, so an English month has
    // to be ruled out separately.
    expect(text).not.toMatch(ENGLISH_MONTH);
  });

  it('fa: the history list and a trip’s details count on one calendar in Latin digits', async () => {
    phone = await phoneIn('fa', 'approved-offline');
    const { page } = phone;
    await page.goto(`${baseUrl()}trip-history`);
    const row = page.locator('.kv-trip-item').first();
    const listed = (await row.locator('.kv-date-time').textContent()) ?? '';
    // Matches Gregorian years in Latin digits only. On the Persian calendar 2025 falls in 1403 and
    // 1404, which would leave this undefined; the listed text is then printed with the failure.
    const year = /\b20\d\d\b/.exec(listed)?.[0];
    expect(year, listed).toBeDefined();
    await row.getByRole('button').click();
    const heading = page.locator('.kv-trip-details__date');
    await heading.waitFor();
    expect(await heading.textContent()).toContain(year);
    // The range holds the Persian digits ۰ to ۹.
    expect(await heading.textContent()).not.toMatch(/[\u06f0-\u06f9]/);
  });

  it('ar: a request’s address, price and distance keep their order, the distance in Arabic', async () => {
    const s = await loadCatalogue(new Intl.Locale('ar'));
    phone = await phoneIn('ar-EG', 'online');
    const { page } = phone;
    await page.goto(baseUrl());
    await page.locator('[data-order-id]').first().click();
    await page.locator('.kv-selected-order').waitFor();
    // "12 Market Street" stays so, not "Market Street 12".
    const address = (await page.locator('.kv-address-row__text').first().textContent()) ?? '';
    expect(address).toMatch(/^\d+ [A-Z]/);
    // In a right-to-left paragraph the number could be drawn after the street name although the
    // text itself is unchanged, so the drawn order is checked as well as the string.
    expect(await drawnLeftToRight(page, '.kv-address-row__text')).toBe(address.replace(/ /g, ''));
    // The trip's length in the unit and digits of the distance selector: "1.4 كم".
    const distance = page.locator('.kv-selected-order [data-testid="trip-length"]');
    // Formats a sample distance and strips digits, separators and spaces, which leaves the bare
    // unit: "1 كم" becomes "كم". The test thus follows the catalogue's wording.
    const unit = s.distance_format({ distance: 1 }).replace(/[\d.,\s]/g, '');
    expect(await distance.textContent()).toMatch(new RegExp(`\\d+\\.\\d ${unit}`));
    // The accept button's amount reads as written inside the Arabic sentence.
    const amount = page.locator('.kv-selected-order__offer bdi').first();
    // The amount is compared with its own text, so the check holds for any price and looks only at
    // the order of sign, digits and point.
    const written = ((await amount.textContent()) ?? '').replace(/ /g, '');
    expect(await drawnLeftToRight(page, '.kv-selected-order__offer bdi')).toBe(written);
  });
});
