import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearOperations,
  createDriver,
  logInWith,
  operations,
  reset,
  resetEmpty,
  verificationCodes,
} from './control';
import { baseUrl, openPhone, screenshot, type Phone } from './harness';

const AT = { latitude: 52.52, longitude: 13.405 };

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

const sent = async (name: string): Promise<number> => (await operations(name)).length;

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  // Back from a pushed page the drawer is still open.
  if ((await page.locator('ion-menu.show-menu').count()) === 0) {
    await button(page, 'Menu').click();
    await page.locator('ion-menu.show-menu').waitFor();
  }
  await page.waitForTimeout(300);
  await page.locator('ion-menu').getByRole('button', { name: entry }).click();
}

/** Back to the home page, once the pushed page has slid out. */
async function backHome(page: Page): Promise<void> {
  const pages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  await pages.last().getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => pages.count()).toBe(1);
  await page.waitForTimeout(300);
}

/** The newest code the Auth emulator sent to `phoneNumber`. */
async function codeSentTo(phoneNumber: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await verificationCodes()).filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code;
      return code;
    })
    .toBeDefined();
  return code ?? '';
}

/** Steps 1 and 2 of the wizard with the number after the dial code +1. */
async function logIn(page: Page, digits: string): Promise<void> {
  await button(page, 'Login / Sign Up').click();
  await page.getByText('Enter your phone number').waitFor();
  await page.getByLabel('Cell Number').fill(digits);
  await button(page, 'Continue').click();
  await page.getByText(`We have sent a code to +1${digits}`).waitFor();
  const pin = page.getByLabel('Enter code');
  await expect.poll(() => pin.evaluate((el) => el === document.activeElement)).toBe(true);
  await pin.pressSequentially(await codeSentTo(`+1${digits}`));
}

describe('live state', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('starts every drawer screen afresh on each opening', async () => {
    const { sessionToken } = await reset('approved-offline');
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page, context } = phone;
    await logInWith(context, sessionToken);
    await page.goto(baseUrl());
    await button(page, 'Go Online').waitFor();

    const visible = (selector: string): Locator =>
      page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`).first();
    const screens = [
      { entry: 'Earnings', query: 'GetStats', ready: '.kv-earnings-header' },
      { entry: 'My profile', query: 'GetProfile', ready: '.kv-profile-panel, [aria-expanded]' },
      { entry: 'Announcements', query: 'Announcements', ready: 'button' },
      { entry: 'Wallet', query: 'Wallet', ready: '.kv-wallet__card' },
      { entry: 'Trip History', query: 'History', ready: 'button' },
    ];
    for (const { entry, query, ready } of screens) {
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
          await arrows.nth(0).click();
          await expect.poll(() => arrows.nth(1).isDisabled()).toBe(false);
        }
        await backHome(page);
      }
    }
  });

  it('logs in through the wizard, out, and in again without a reload', async () => {
    await resetEmpty();
    await createDriver({ status: 'Offline', mobileNumber: '+15550100999' });
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page } = phone;
    await page.goto(baseUrl());
    // Opened and closed once before, the wizard still works.
    await button(page, 'Login / Sign Up').click();
    await page.getByText('Enter your phone number').waitFor();
    await button(page, 'Back').click();
    await button(page, 'Login / Sign Up').waitFor();
    await page.waitForTimeout(500);

    await logIn(page, '5550100999');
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

    await logIn(page, '5550100999');
    await button(page, 'Go Online').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await screenshot(page, 'live-state-logged-in-again');
  });
});
