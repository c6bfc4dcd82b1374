/*
 * Drives the driver app in a browser through three journeys: a full registration up to approval, a
 * log-in by a driver who already has an account, and the messages after a soft and a hard
 * rejection. Each journey empties the backend first and opens its own phone, so none depends on
 * what another left behind. The page is worked through its visible labels and roles, while
 * approvals, rejections and ready-made drivers come from the control helpers behind its back. A
 * verdict given that way is followed by a reload before the page is checked.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createDriver,
  drivers,
  logInWith,
  resetEmpty,
  reviewDriver,
  verificationCodes,
} from './control';
import { baseUrl, openPhone, screenshot, settled, type Phone } from './harness';
import { expectAccessible } from './accessibility';
import { pickFile } from './test-images';

const AT = { latitude: 52.52, longitude: 13.405 };

/**
 * Needed for a driver who registered through the page, where no call handed the test an id. The
 * number must match in full, dial code included; a missing driver throws here, so the failure
 * names the number.
 */
async function driverIdOf(mobileNumber: string): Promise<string> {
  const driver = (await drivers()).find((d) => d.mobileNumber === mobileNumber);
  if (typeof driver?.id !== 'string') throw new Error(`no driver with the number ${mobileNumber}`);
  return driver.id;
}

/** A screenshot once page transitions, dialogs and fades have finished, and the axe pass. */
async function shot(page: Page, name: string): Promise<void> {
  // Waiting comes first because the picture and the axe pass both read the page as it stands, and
  // a half-faded dialog would spoil both.
  await settled(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** The newest code the Auth emulator sent to `phoneNumber`. */
async function codeSentTo(phoneNumber: string): Promise<string> {
  // Kept outside the poll because the poll only asserts and does not hand back the value it saw.
  let code: string | undefined;
  await expect
    .poll(async () => {
      // The last match counts, which relies on the list running from oldest to newest. With no
      // match yet the value is undefined and the poll asks again.
      code = (await verificationCodes()).filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code;
      return code;
    })
    .toBeDefined();
  return code ?? '';
}

/** Steps 1 and 2: the number (after the dial code +1) and the code the emulator sent. */
async function logIn(page: Page, digits: string, shots?: string) {
  // With `shots` the country is also picked again through the search dialog; without it the
  // preselected +1 stays. The function returns once the code is typed, so callers wait for the
  // next page themselves.
  await page.getByRole('button', { name: 'Login / Sign Up' }).click();
  await page.getByText('Enter your phone number').waitFor();
  if (shots) {
    await page.getByRole('button', { name: '+1' }).click();
    const search = page.getByRole('searchbox', { name: 'Search country' });
    // Nothing has clicked the search field, so this checks that opening the dialog moves the focus
    // there.
    await expect.poll(() => search.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.getByRole('dialog', { name: 'Choose your country' }).waitFor();
    await search.fill('united');
    await page.getByRole('button', { name: /United States/ }).waitFor();
    await shot(page, `${shots}-02-dial-codes`);
    await page.getByRole('button', { name: /United States/ }).click();
    // The dialog has to be gone before the number is filled in on the page beneath it.
    await page.getByRole('searchbox').waitFor({ state: 'detached' });
  }
  await page.getByLabel('Cell Number').fill(digits);
  if (shots) await shot(page, `${shots}-03-phone-number`);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The page wraps the number in Unicode direction isolates (U+2066 and U+2069), and the match
  // fails without them. Digits 2015550188 are expected as +12015550188 between the two marks.
  await page.getByText(`We have sent a code to \u2066+1${digits}\u2069`).waitFor();
  const pin = page.getByLabel('Enter code');
  await expect.poll(() => pin.evaluate((el) => el === document.activeElement)).toBe(true);
  const code = await codeSentTo(`+1${digits}`);
  // No button is pressed after the code: its last digit moves the wizard on. Typing 12345 of
  // 123456 first leaves the page still for the screenshot, then the 6 completes it.
  await pin.pressSequentially(code.slice(0, 5));
  if (shots) await shot(page, `${shots}-04-code`);
  await pin.pressSequentially(code.slice(5));
}

describe('onboarding', () => {
  // Shared with `afterEach` so that the phone is closed even when a journey fails. Clearing it
  // keeps a later journey that fails before opening its phone from closing the old one again.
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('registers a new driver, who after approval sees the offline map', async () => {
    await resetEmpty();
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByText('Welcome!').waitFor();
    await shot(page, 'onboarding-01-welcome');

    await logIn(page, '2015550177', 'onboarding');

    await page.getByText('Enter your contact details').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // Continue on the untouched form must keep the driver on this step and show two messages.
    await expect.poll(() => page.getByText('Required field').count()).toBe(2);
    await shot(page, 'onboarding-05a-required-names');
    await page.getByLabel('Gender').selectOption('Female');
    await page.getByLabel('First Name').fill('Ada');
    // Each message goes as soon as its field is filled.
    await expect.poll(() => page.getByText('Required field').count()).toBe(1);
    await page.getByLabel('Last Name').fill('Lovelace');
    await page.getByLabel('Certificate Number').fill('C-1815');
    await page.getByLabel('Email').fill('ada@example.org');
    await page.getByLabel('Address').fill('12 St James Square, London');
    await shot(page, 'onboarding-05-contact-details');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Enter your ride details').waitFor();
    await page.getByLabel('Plate Number').fill('KV-2015');
    await page.getByLabel('Production Year').fill('2015');
    await page.getByLabel('Car Model').selectOption({ index: 1 });
    await page.getByLabel('Car Color').selectOption({ index: 1 });
    await shot(page, 'onboarding-06-ride-details');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Enter your payout details').waitFor();
    await page.getByLabel('Bank Name').fill('Kavel Savings');
    await page.getByLabel('Account Number').fill('DE89370400440532013000');
    await page.getByLabel('Swift Code').fill('KAVEDEFF');
    await page.getByLabel('Bank Routing Number').fill('021000021');
    await shot(page, 'onboarding-07-payout-details');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Upload Profile Photo').waitFor();
    await shot(page, 'onboarding-08-upload-empty');
    await pickFile(page, 'Add photo', 'me.png', [102, 45, 145]);
    await page.locator('.register-photo img').waitFor();
    // All documents go through the same button, so the order of the picks decides which is which.
    // Each picture is waited for before the next pick.
    await pickFile(page, 'Upload Document', 'photo-id.png', [34, 107, 242]);
    await page.locator('.register-documents__strip img').first().waitFor();
    await pickFile(page, 'Upload Document', 'licence.png', [221, 116, 20]);
    await expect.poll(() => page.locator('.register-documents__strip img').count()).toBe(2);
    // Confirm names what is still missing and sends nothing.
    await page.getByRole('button', { name: 'Confirm & Continue' }).click();
    await page.getByText('Not uploaded yet: Ownership document').waitFor();
    await pickFile(page, 'Upload Document', 'ownership.png', [20, 160, 90]);
    await expect.poll(() => page.locator('.register-documents__strip img').count()).toBe(3);
    // A function, so that each poll reads the captions afresh; the comparisons also check their
    // order.
    const figures = () => page.getByRole('figure').allTextContents();
    await expect.poll(figures).toEqual(['Photo ID', 'Driver license', 'Ownership document']);

    // Removing one document leaves the others in their own slots, and stays removed when the
    // driver goes back a step, leaves the wizard and comes back to it.
    await page.getByRole('button', { name: 'Remove Photo ID' }).click();
    await expect.poll(figures).toEqual(['Driver license', 'Ownership document']);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Enter your payout details').waitFor();
    for (const previous of ['Enter your ride details', 'Enter your contact details']) {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText(previous).waitFor();
    }
    // One more step back from the contact details leaves the wizard, where the button to resume it
    // is shown.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Complete registration' }).click();
    // Nothing is filled in again, so Continue only works if the earlier answers were kept. The
    // first round goes from contact to ride details, the second from ride to payout details.
    for (const next of ['Enter your ride details', 'Enter your payout details']) {
      await page
        .getByText(/^Enter your/)
        .first()
        .waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText(next).waitFor();
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Upload Profile Photo').waitFor();
    await expect.poll(figures).toEqual(['Driver license', 'Ownership document']);
    // A new upload takes the free slot and is not added at the end: with only Photo ID missing, it
    // appears first, ahead of the two that stayed.
    await pickFile(page, 'Upload Document', 'photo-id-2.png', [40, 90, 200]);
    await expect.poll(figures).toEqual(['Photo ID', 'Driver license', 'Ownership document']);
    await shot(page, 'onboarding-09-uploaded');

    // The submission is held at the network until the wait overlay is on the screenshot.
    let release: () => void = () => undefined;
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // when the next line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      // Only the request whose body names this operation waits; other GraphQL calls pass straight
      // through. The route must be in place before Confirm is clicked.
      if (route.request().postData()?.includes('SetDocumentsOnDriver')) await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Confirm & Continue' }).click();
    await page.getByTestId('register-wait-overlay').waitFor();
    await shot(page, 'onboarding-09a-wait-overlay');
    // Must come before the wait for the approval message, which cannot appear while the request is
    // held.
    release();
    await page.getByText(/submitted for admin approval/).waitFor();
    await page.unroute('**/graphql');
    await shot(page, 'onboarding-10-submitted');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText(/Your submission is under review/).waitFor();
    await shot(page, 'onboarding-11-under-review');

    await reviewDriver(await driverIdOf('+12015550177'), 'approve');
    await page.reload();
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
    await page.locator('.leaflet-container').waitFor();
    await shot(page, 'onboarding-12-approved-home');
  });

  it('logs a driver who has an account in on a new device and lands on the home screen', async () => {
    await resetEmpty();
    // The same number that is typed below without its dial code, so the log-in finds this account
    // and skips the registration steps.
    await createDriver({ status: 'Offline', mobileNumber: '+12015550188' });
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page } = phone;
    await page.goto(baseUrl());
    await logIn(page, '2015550188');
    await page.getByRole('button', { name: 'Go Online' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await shot(page, 'onboarding-13-existing-driver-home');
  });

  it('tells a driver where the registration stands after each verdict', async () => {
    await resetEmpty();
    const { driverId, sessionToken: token } = await createDriver({
      status: 'WaitingDocuments',
      profile: false,
    });
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page, context } = phone;
    // The session goes into the browser context before the first page load, so this journey needs
    // no number or code.
    await logInWith(context, token);
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Complete registration' }).waitFor();
    await shot(page, 'onboarding-14-waiting-documents');

    await reviewDriver(driverId, 'reject', { note: 'The licence photo is blurred' });
    await page.reload();
    await page.getByText('The licence photo is blurred').waitFor();
    await shot(page, 'onboarding-15-soft-reject');

    await reviewDriver(driverId, 'reject', { hard: true });
    await page.reload();
    await page.getByText('Your submission has been fully rejected.').waitFor();
    // `count()` does not wait, so it has to follow the wait for the rejection text; on a page
    // still loading, zero would prove nothing. After a hard rejection no button may offer to
    // resume or edit the registration.
    expect(await page.getByRole('button', { name: /submission|registration/ }).count()).toBe(0);
    await shot(page, 'onboarding-16-hard-reject');

    // The way out: logging out leads back to the welcome.
    await page.getByRole('button', { name: 'Logout' }).click();
    // The search for OK is limited to the confirmation dialog, whose name "Log out" differs from
    // the "Logout" button that opens it.
    const logout = page.getByRole('alertdialog', { name: 'Log out' });
    await logout.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Login / Sign Up' }).waitFor();
  });
});
