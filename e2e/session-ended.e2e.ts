/*
 * Checks what a driver sees when the server no longer knows the stored token: a notice that the
 * session ended, then the welcome screen with the token gone from localStorage. A first reset
 * supplies the token and a second one makes it stale, either before the app starts or while the
 * driver is online. Each case opens its own phone, which the hook afterwards closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { listening, reset } from './control';
import { baseUrl, openPhone, PHONE, screenshot, settled, type Phone } from './harness';

const AT = { lat: 52.52, lng: 13.405 };
const SMALL_PHONE = { width: 320, height: 568 };

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('user/jwt'));

/** Starts the app with `token` stored, as a driver who logged in on an earlier day. */
async function startWithStoredToken(page: Page, token: string): Promise<void> {
  // localStorage belongs to an origin, so a page of the app has to be open before the token can be
  // written.
  await page.goto(baseUrl());
  // Written once rather than by an init script, which would put the token back on every load and
  // defeat the later check that a reload stays signed out.
  await page.evaluate((jwt) => localStorage.setItem('user/jwt', jwt), token);
  await page.reload();
}

/** The notice at both phone widths, light and dark, for a person to look at. */
async function picturesOfNotice(page: Page, name: string): Promise<void> {
  for (const [size, viewport] of [
    ['390', PHONE],
    ['320', SMALL_PHONE],
  ] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await settled(page);
      await screenshot(page, `${name}-${size}-${colorScheme}`);
    }
  }
  // Puts back the usual size and colours, so that the steps after the pictures do not run on the
  // small dark screen left by the last round.
  await page.setViewportSize(PHONE);
  await page.emulateMedia({ colorScheme: 'light' });
}

describe('a stored session the server refuses', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    // Cleared so that a case failing before it opens a phone does not close the previous one
    // again.
    phone = undefined;
  });

  it.each([
    {
      locale: 'en-US',
      direction: 'ltr',
      title: 'Session ended',
      message: 'Your session has ended. Please sign in again.',
      signIn: 'Sign in',
      welcome: 'Login / Sign Up',
    },
    {
      locale: 'ar-EG',
      direction: 'rtl',
      title: 'انتهت الجلسة',
      message: 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',
      signIn: 'تسجيل الدخول',
      welcome: 'تسجيل الدخول / إنشاء حساب',
    },
  ])(
    'at start ($locale): the driver reads why, and "Sign in" leads to the welcome',
    async ({ locale, direction, title, message, signIn, welcome }) => {
      // A token from before the server's data was reset.
      const { sessionToken } = await reset('approved-offline', AT);
      // Seeds the same scenario again, so the server has an approved driver as before, but not the
      // one the first token names.
      await reset('approved-offline', AT);
      phone = await openPhone({ locale });
      const { page } = phone;
      await startWithStoredToken(page, sessionToken);

      const notice = page.getByRole('alertdialog', { name: title });
      await notice.getByText(message).waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      // Nothing beneath offers to send the refused request again.
      expect(await page.getByRole('button', { name: /Try again|حاول/ }).count()).toBe(0);
      await picturesOfNotice(page, `session-ended-start-${locale.slice(0, 2)}`);
      await expectAccessible(page, 'the notice of an ended session');

      // Searched inside the notice because names match by substring: the Arabic sign-in label is
      // also the beginning of the welcome button's label.
      await notice.getByRole('button', { name: signIn }).click();
      await page.getByRole('button', { name: welcome }).waitFor();
      expect(await storedToken(page)).toBeNull();
      await notice.waitFor({ state: 'hidden' });
      await settled(page);
      await screenshot(page, `session-ended-start-${locale.slice(0, 2)}-welcome`);
      // Still signed out after a reload: nothing brings the refused token back.
      await page.reload();
      await page.getByRole('button', { name: welcome }).waitFor();
    },
  );

  it('mid-shift: the server forgets the driver, the online home says so and leads to sign-in', async () => {
    const { sessionToken } = await reset('approved-offline', AT);
    phone = await openPhone({
      geolocation: { latitude: AT.lat, longitude: AT.lng },
      permissions: ['geolocation', 'notifications'],
    });
    const { page } = phone;
    await startWithStoredToken(page, sessionToken);
    await page.getByRole('button', { name: 'Go Online' }).click();
    await page.getByRole('button', { name: 'Go Offline' }).waitFor();
    // The reset must hit a page that is already online and subscribed; any earlier, and the
    // journey would not cover losing the session over a live socket.
    await listening('orderCreated');

    // The server's data is reset: the socket is closed and the token no longer names a driver.
    await reset('approved-offline', AT);
    const notice = page.getByRole('alertdialog', { name: 'Session ended' });
    await notice.getByText('Your session has ended. Please sign in again.').waitFor();
    await settled(page);
    await screenshot(page, 'session-ended-mid-shift-390-light');
    await notice.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('button', { name: 'Login / Sign Up' }).waitFor();
    expect(await storedToken(page)).toBeNull();
  });
});
