import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, logInWith, reset, resetEmpty } from './control';
import { baseUrl, openPhone, screenshot, settled, type Phone, type PhoneOptions } from './harness';

const AT = { latitude: 52.52, longitude: 13.405 };

/** Phone sizes, schemes and languages the account's screens are looked at in. */
const LOOKS: readonly (PhoneOptions & { readonly name: string })[] = [
  { name: 'en-320-light', locale: 'en-US', viewport: { width: 320, height: 568 } },
  {
    name: 'de-390-dark',
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
    colorScheme: 'dark',
  },
  { name: 'ar-390-light', locale: 'ar-EG', viewport: { width: 390, height: 844 } },
  // 200 % zoom: half the width and height of a 390 phone in CSS pixels.
  { name: 'en-zoom200-light', locale: 'en-US', viewport: { width: 195, height: 422 } },
  {
    name: 'ar-zoom200-dark',
    locale: 'ar-EG',
    viewport: { width: 195, height: 422 },
    colorScheme: 'dark',
  },
];

/** Nothing sticks out sideways: no control or text runs off the screen. */
async function expectNoSidewaysOverflow(page: Page, root: string, what: string): Promise<void> {
  // The phone's own width: a mobile browser widens its layout to content that sticks out.
  const width = page.viewportSize()?.width ?? 0;
  const overflow = await page.evaluate(
    ([rootSelector, screenWidth]) => {
      const roots = [...document.querySelectorAll(rootSelector)];
      return roots
        .flatMap((r) => [r, ...r.querySelectorAll('button, a, h1, h2, p, span, li, figure, div')])
        .filter((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          // Inside a list that scrolls sideways on purpose, an item may lie beyond the edge.
          if (element.closest('.register-documents__strip, ion-menu:not(.show-menu)')) return false;
          return box.left < -1 || box.right > screenWidth + 1;
        })
        .map(
          (element) =>
            `${element.tagName}.${element.className}: ${element.textContent?.slice(0, 30)}`,
        );
    },
    [root, width] as const,
  );
  expect(overflow, what).toEqual([]);
}

// What each screen is: the drawer, a dialog, or the page in front.
const DRAWER = 'ion-menu.show-menu';
const DIALOG = 'ion-alert .alert-wrapper';
const PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden):last-child';

async function look(page: Page, root: string, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
  await expectNoSidewaysOverflow(page, root, name);
}

const entry = (page: Page, index: number) =>
  page.locator('ion-menu .drawer-view__entry').nth(index);

async function openDrawer(page: Page): Promise<void> {
  await page.locator('.kv-home-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  // The drawer slides in from its side: done once it lies wholly on the screen.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await page.locator('ion-menu .drawer-view__column').boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
    })
    .toBe(true);
}

describe('the account screens on small phones, in the dark, right to left and at 200 % zoom', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  /** A phone of this look with the driver of `sessionToken` logged in, on the home page. */
  async function openLoggedIn(options: PhoneOptions, sessionToken: string): Promise<Page> {
    phone = await openPhone({
      ...options,
      geolocation: AT,
      permissions: ['geolocation', 'notifications'],
    });
    await logInWith(phone.context, sessionToken);
    await phone.page.goto(baseUrl());
    return phone.page;
  }

  it.each(LOOKS)(
    '$name: drawer, wallet, earnings, profile, announcements, history and the deletion warning',
    async (options) => {
      const page = await openLoggedIn(options, (await reset('approved-offline')).sessionToken);
      await openDrawer(page);
      await look(page, DRAWER, `screens-${options.name}-drawer`);
      await page.locator('.drawer-view__logout').scrollIntoViewIfNeeded();
      await look(page, DRAWER, `screens-${options.name}-drawer-bottom`);

      // Each entry of the drawer, by its place in it, and what shows that its screen is drawn.
      for (const [index, screen, shown] of [
        [3, 'wallet', '.kv-wallet__heading'],
        [0, 'earnings', '.kv-earnings-total'],
        [1, 'profile', '.profile-info-card, .profile-expansion-panel'],
        [2, 'announcements', 'ion-router-outlet > .ion-page:not(.ion-page-hidden) li'],
        [4, 'trip-history', '.kv-trip-item'],
      ] as const) {
        await entry(page, index).click();
        await page.locator(shown).first().waitFor();
        await look(page, PAGE, `screens-${options.name}-${screen}`);
        await page.locator('.kv-back-button').click();
      }

      await entry(page, 6).click();
      const deletion = page.getByRole('alertdialog');
      await deletion.waitFor();
      await look(page, DIALOG, `screens-${options.name}-deletion`);
    },
  );

  it.each(LOOKS)('$name: the review status and the wizard', async (options) => {
    await resetEmpty();
    const { sessionToken } = await createDriver({ status: 'PendingApproval' });
    const page = await openLoggedIn(options, sessionToken);
    await page.locator('.unregistered-status__hint').waitFor();
    await look(page, '.unregistered-status', `screens-${options.name}-under-review`);

    await page.locator('.unregistered-action').click();
    await page.locator('.register-view__page input').first().waitFor();
    await look(page, '.register-view', `screens-${options.name}-wizard-contact`);
  });
});
