import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listening, logInWith, openSubscriptions, operations, reset, riderWrites } from './control';
import { checkedScreenshot } from './accessibility';
import { baseUrl, openPhone, type Phone } from './harness';

// Where the driver stands; the seeded trip's pickup lies nearby.
const AT = { latitude: 52.52, longitude: 13.405 };

const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name });
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** The sheet on top, once it has slid in. */
async function openSheet(page: Page, title: string): Promise<Locator> {
  const sheet = page.locator('ion-modal.show-modal').filter({ has: heading(page, title) });
  await sheet.waitFor();
  await page.waitForTimeout(400);
  return sheet;
}

async function closeSheet(sheet: Locator, closer: string): Promise<void> {
  await sheet.getByRole('button', { name: closer, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Answers the question before a cancellation with Cancel Ride. */
async function confirmCancel(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: 'Cancel this ride?' });
  await dialog.getByRole('button', { name: 'Cancel Ride' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Back from the chat to the home page, once the chat has gone. */
async function leaveChat(page: Page): Promise<void> {
  await button(page, 'Back').click();
  await page.locator('.kv-chat-top-bar').waitFor({ state: 'hidden' });
}

/** The card's status action, once it can be pressed. */
async function advance(page: Page, action: string, nextTitle: string): Promise<void> {
  await button(page, action).click();
  await heading(page, nextTitle).waitFor();
}

describe('the trip', () => {
  let phone: Phone;
  beforeEach(async () => {
    // With notifications allowed, the home page registers its push token without asking.
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
  });
  afterEach(async () => {
    await phone.close();
  });

  it('goes from the accepted offer to the cash payment, with a chat in between', async () => {
    const { page, context } = phone;
    const seeded = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    const orderId = seeded.orderIds[0];
    if (orderId === undefined) throw new Error('the scenario seeds no order');
    await logInWith(context, seeded.sessionToken);
    await page.goto(baseUrl());

    await heading(page, 'Rider will be notified once you tap Arrived').waitFor();
    await page.getByText(/^Rider expect/).waitFor();
    await checkedScreenshot(page, 'trip-accepted');

    // The sheets of the card.
    await button(page, 'Navigate').click();
    let sheet = await openSheet(page, 'Choose an app to navigate with');
    expect(await sheet.getByRole('button').allTextContents()).toEqual(
      expect.arrayContaining(['Google Maps', 'Apple Maps', 'Waze', 'Maps']),
    );
    await checkedScreenshot(page, 'trip-navigation-sheet');
    await closeSheet(sheet, 'Close');

    await button(page, 'Ride Options').click();
    sheet = await openSheet(page, 'Ride Options');
    await sheet.getByRole('button', { name: 'Cancel Ride' }).waitFor();
    await checkedScreenshot(page, 'trip-ride-options-sheet');
    await closeSheet(sheet, 'Close');

    await button(page, 'Rider Preferences').click();
    sheet = await openSheet(page, 'Ride Preferences');
    await checkedScreenshot(page, 'trip-rider-preferences-sheet');
    await closeSheet(sheet, 'Confirm & Continue');

    await advance(page, 'Arrived', 'Rider has been notified');
    await page.getByText("Ride hasn't been paid yet").waitFor();
    await checkedScreenshot(page, 'trip-arrived');

    // The rider writes during the trip: the dot appears, and the chat shows the message.
    await listening('newMessageReceived');
    await riderWrites(orderId, 'I am by the blue door.');
    await page.getByTestId('unread-dot').waitFor();
    await checkedScreenshot(page, 'trip-unread-dot');
    await button(page, 'Chat with the rider').click();
    await page.getByText('Hi! I am waiting at the main entrance.').waitFor();
    await page.getByText('I am by the blue door.').waitFor();
    await checkedScreenshot(page, 'trip-chat');

    // The driver answers; the simulator has it as the driver's message.
    const answer = 'On my way, two minutes.';
    await page.getByRole('textbox', { name: 'Message' }).fill(answer);
    await button(page, 'Send').waitFor();
    await checkedScreenshot(page, 'trip-chat-typing');
    await button(page, 'Send').click();
    await page.locator('.kv-chat-bubble--mine').filter({ hasText: answer }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('');
    await checkedScreenshot(page, 'trip-chat-answered');
    const sent = await operations('SendMessage');
    expect(sent.map((op) => op.variables)).toEqual([{ requestId: orderId, content: answer }]);

    // A message read while the chat is open is not unread once the driver is back.
    await listening('newMessageReceived');
    await riderWrites(orderId, 'Great, see you.');
    await page.getByText('Great, see you.').waitFor();
    await leaveChat(page);
    await expect.poll(() => page.getByTestId('unread-dot').count()).toBe(0);
    // Each visit asks for the conversation anew; the trip's chat listens as long as the trip
    // lasts, and a visit adds no listener of its own.
    const listeners = async () =>
      (await openSubscriptions()).filter((s) => s.topic === 'newMessageReceived').length;
    const heldBefore = await listeners();
    const asked = (await operations('GetMessages')).length;
    await button(page, 'Chat with the rider').click();
    await page.getByText('Great, see you.').waitFor();
    await expect.poll(async () => (await operations('GetMessages')).length).toBe(asked + 1);
    expect(await listeners()).toBe(heldBefore);
    await leaveChat(page);
    expect(await listeners()).toBe(heldBefore);

    await advance(page, 'Start Trip', 'Heading to destination');
    const card = page.locator('.kv-order-status-card');
    expect(await card.getByRole('button', { name: 'Call the rider' }).count()).toBe(0);
    expect(await card.getByRole('button', { name: 'Chat with the rider' }).count()).toBe(0);
    await checkedScreenshot(page, 'trip-started');

    // Rider 2 pays cash: finishing (confirmed) leaves the fare open, and the card becomes the invoice.
    await button(page, 'Finish').click();
    await page
      .getByRole('alertdialog', { name: 'Finish this trip?' })
      .getByRole('button', { name: 'Finish' })
      .click();
    await heading(page, 'Payment Info').waitFor();
    await page.getByText('Waiting for rider payment').waitFor();
    await checkedScreenshot(page, 'trip-invoice');

    await button(page, 'Cash Payment received').click();
    await page
      .getByRole('alertdialog', { name: /in cash\?$/ })
      .getByRole('button', { name: 'Cash Payment received' })
      .click();
    const summary = page.getByRole('alertdialog', { name: /^Trip completed/ });
    await summary.getByText('Paid in cash').waitFor();
    await summary.getByRole('button', { name: 'OK' }).click();
    await heading(page, 'Searching Nearby Rides').waitFor();
    await page.getByText('Looking for Rides in Your Range').waitFor();
    expect(await page.locator('[data-order-id]').count()).toBe(0);
    await checkedScreenshot(page, 'trip-finished');
    const finished = await operations('UpdateOrderStatus');
    expect(finished.at(-1)?.variables).toMatchObject({ orderId, status: 'Finished' });
  });

  it('cancels from the ride options before the start, and is refused after it', async () => {
    const { page, context } = phone;
    const started = await reset('trip-started', { lat: AT.latitude, lng: AT.longitude });
    await logInWith(context, started.sessionToken);
    await page.goto(baseUrl());
    await heading(page, 'Heading to destination').waitFor();
    await button(page, 'Ride Options').click();
    let sheet = await openSheet(page, 'Ride Options');
    await sheet.getByRole('button', { name: 'Cancel Ride' }).click();
    await confirmCancel(page);
    await page
      .getByRole('alert')
      .getByText('Cancel is not allowed for an already started trip')
      .waitFor();
    await page.waitForTimeout(300);
    await checkedScreenshot(page, 'trip-cancel-refused');
    await closeSheet(sheet, 'Close');
    await heading(page, 'Heading to destination').waitFor();

    const accepted = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    // Scripts run in the order they were added: the newest token is the one the app finds.
    await logInWith(context, accepted.sessionToken);
    await page.goto(baseUrl());
    await heading(page, 'Rider will be notified once you tap Arrived').waitFor();
    await button(page, 'Ride Options').click();
    sheet = await openSheet(page, 'Ride Options');
    await sheet.getByRole('button', { name: 'Cancel Ride' }).click();
    // Keeping the ride sends nothing.
    await page
      .getByRole('alertdialog', { name: 'Cancel this ride?' })
      .getByRole('button', { name: 'Keep Ride' })
      .click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    expect(await operations('UpdateOrderStatus')).toEqual([]);
    await sheet.getByRole('button', { name: 'Cancel Ride' }).click();
    await confirmCancel(page);
    await page.getByRole('status').getByText('The ride was canceled.').waitFor();
    // The sheet closes by itself; the home page asks for the driver, who is online again.
    await sheet.waitFor({ state: 'detached' });
    await heading(page, 'Searching Nearby Rides').waitFor();
    const sent = await operations('UpdateOrderStatus');
    expect(sent.map((op) => op.variables)).toEqual([
      { orderId: accepted.orderIds[0], status: 'DriverCanceled' },
    ]);
  });
});
