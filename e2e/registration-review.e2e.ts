import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, logInWith, resetEmpty, reviewDriver, verificationCodes } from './control';
import { baseUrl, openPhone, screenshot, settled, type Phone } from './harness';

const AT = { latitude: 52.52, longitude: 13.405 };

describe('registration without reloads', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('shows the approval on the open review status view, without a reload', async () => {
    await resetEmpty();
    const { driverId, sessionToken } = await createDriver({ status: 'PendingApproval' });
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page, context } = phone;
    await logInWith(context, sessionToken);
    await page.goto(baseUrl());
    await page.getByText(/Your submission is under review/).waitFor();
    await page.getByText('This page updates by itself as soon as the review is done.').waitFor();
    await settled(page);
    await screenshot(page, 'review-01-under-review');
    let reloaded = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloaded = true;
    });

    await reviewDriver(driverId, 'approve');
    // The view asks again on its own; the map replaces it.
    await page.getByRole('button', { name: 'Go Online' }).waitFor({ timeout: 40_000 });
    expect(reloaded).toBe(false);
    await settled(page);
    await screenshot(page, 'review-02-approved-without-reload');
  });

  it('takes a UK mobile number with the United Kingdom picked, though it is filed under Guernsey', async () => {
    await resetEmpty();
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Login / Sign Up' }).click();
    await page.getByText('Enter your phone number').waitFor();
    await page.getByRole('button', { name: '+1' }).click();
    const search = page.getByRole('searchbox', { name: 'Search country' });
    await page.getByRole('dialog', { name: 'Choose your country' }).waitFor();
    await search.fill('united kingdom');
    await page.getByRole('button', { name: /United Kingdom/ }).click();
    await page.getByRole('searchbox').waitFor({ state: 'detached' });
    await page.getByLabel('Cell Number').fill('07911 123456');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('We have sent a code to \u2066+447911123456\u2069').waitFor();
    await expect
      .poll(async () => (await verificationCodes()).map((c) => c.phoneNumber))
      .toContain('+447911123456');
  });
});
