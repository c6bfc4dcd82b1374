// Gallery: going online, ride requests, the offer, each stage of a trip, its sheets and chat.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, logInWith, openSubscriptions, resetEmpty, riderWrites } from '../control';
import { baseUrl, type Phone } from '../harness';
import { capture } from './capture';
import { galleryLanguages } from './languages';
import { AT, literally, phoneIn, phoneInScenario } from './phone';

/**
 * Matches any heading whose name contains the text, ignoring case, whereas the button helper below
 * needs the whole name.
 */
const heading = (page: Page, name: string): Locator => page.getByRole('heading', { name });
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

/** Waits until the app listens to the topic, so an event caused now reaches it. */
async function listening(topic: string): Promise<void> {
  // Only the topic is compared, so a subscription held by any client counts, not just one of this
  // page.
  await expect
    .poll(async () => (await openSubscriptions()).some((s) => s.topic === topic))
    .toBe(true);
}

/** Opens the card's sheet, takes it, and closes it with `closer`. */
async function sheet(
  page: Page,
  opener: string,
  title: string,
  closer: string,
  take: () => Promise<void>,
): Promise<void> {
  await button(page, opener).click();
  // Both conditions matter: the class picks modals that are open, and the heading tells this sheet
  // from another modal in the page.
  const shown = page.locator('ion-modal.show-modal').filter({ has: heading(page, title) });
  await shown.waitFor();
  await take();
  await shown.getByRole('button', { name: closer, exact: true }).click();
  // A sheet still on its way out could cover the button that the next step clicks.
  await shown.waitFor({ state: 'detached' });
}

// The catalogues load while the tests are being collected, so a language the app lacks fails the
// file before a browser opens.
describe.each(await galleryLanguages())('driving in $code', (language) => {
  const { s, code } = language;
  let phone: Phone | undefined;
  // Runs after a failed test too. Clearing the variable keeps a later test that fails before
  // opening its phone from closing this one again.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('online without requests', async () => {
    await resetEmpty();
    const { sessionToken } = await createDriver({
      status: 'Online',
      lat: AT.latitude,
      lng: AT.longitude,
    });
    phone = await phoneIn(language);
    // The session is put into the browser context before the first load, so the app already finds
    // its driver when it starts.
    await logInWith(phone.context, sessionToken);
    await phone.page.goto(baseUrl());
    // The message is escaped because a full stop or question mark in a translation would otherwise
    // act as a pattern.
    await phone.page.getByText(literally(s.lookingForRide)).waitFor();
    await capture(phone.page, code, '40-home-online-empty', 'Home, online, no requests yet');
  });

  it('ride requests, a selected request and the offer wait', async () => {
    phone = await phoneInScenario(language, 'online');
    const { page } = phone;
    // The scenario seeds two requests, and the picture waits for both rows so that it agrees with
    // its title.
    await expect.poll(() => page.locator('[data-order-id]').count()).toBe(2);
    await capture(page, code, '41-home-online-requests', 'Home, online, two requests');

    await page.locator('[data-order-id]').first().click();
    // The first offer button accepts the asked price, whatever the language's word order.
    const accept = page.locator('.kv-selected-order__offer').first();
    await accept.waitFor();
    // The map draws its lines as vector paths, apart from the card, so the offer button being
    // there does not mean they are.
    await page.locator('.leaflet-overlay-pane path').first().waitFor();
    await capture(page, code, '42-request-selected', 'A request selected');

    await accept.click();
    await page.getByRole('dialog', { name: s.offer_wait_title }).waitFor();
    await capture(page, code, '43-offer-wait', 'Dialog: waiting for the rider');
  });

  it('each stage of a trip, its sheets, the chat and the invoice', async () => {
    // Kept under its own name because the shared variable is typed without the order ids; it is
    // still assigned there so that the cleanup closes it.
    const seeded = await phoneInScenario(language, 'in-trip');
    phone = seeded;
    const { page } = seeded;
    const orderId = seeded.orderIds[0];
    // Stops with a clear message on an empty scenario, and narrows the id to a string for the
    // rider's message below.
    if (orderId === undefined) throw new Error('the scenario seeds no order');
    await heading(page, s.order_status_card_title_driver_accepted).waitFor();
    await capture(page, code, '44-trip-accepted', 'Trip: accepted, on the way to the pickup');

    await sheet(
      page,
      s.order_status_action_navigate,
      s.navigation_dialog_title,
      s.action_close,
      () => capture(page, code, '45-navigation-sheet', 'Sheet: navigation apps'),
    );
    await sheet(page, s.action_ride_options, s.rider_options_dialog_title, s.action_close, () =>
      capture(page, code, '46-ride-options-sheet', 'Sheet: ride options'),
    );
    // This sheet is left through its confirm button, which is why the helper takes the closing
    // label as a parameter.
    await sheet(
      page,
      s.action_ride_preferences,
      s.ride_preferences_title,
      s.action_confirm_and_continue,
      () => capture(page, code, '47-rider-preferences-sheet', 'Sheet: rider preferences'),
    );

    await button(page, s.order_status_action_arrived).click();
    await heading(page, s.order_status_card_title_arrived).waitFor();
    // Must come before the rider writes: with no subscription open, the message would not be
    // pushed and the unread dot might never show.
    await listening('newMessageReceived');
    // Written while the chat is closed, which is what leaves it unread; the same words are looked
    // for once the chat opens.
    await riderWrites(orderId, 'I am by the blue door.');
    await page.getByTestId('unread-dot').waitFor();
    await capture(page, code, '48-trip-arrived', 'Trip: arrived, an unread message');

    await button(page, s.action_chat_with_rider).click();
    await page.getByText('I am by the blue door.').waitFor();
    // The reply is typed but not sent, so the picture shows a draft in the input.
    await page.getByRole('textbox', { name: s.chat_input_hint }).fill('On my way, two minutes.');
    await capture(page, code, '49-chat', 'Chat with the rider');
    await button(page, s.action_back).click();
    await heading(page, s.order_status_card_title_arrived).waitFor();

    await button(page, s.order_status_action_start).click();
    await heading(page, s.order_status_card_title_started).waitFor();
    await capture(page, code, '50-trip-started', 'Trip: heading to the destination');

    // Rider 2 pays cash: finishing leaves the fare open, and the card becomes the invoice.
    await button(page, s.order_status_action_finished).click();
    await page.getByText(s.invoice_dialog_heading).waitFor();
    await capture(page, code, '51-invoice', 'Trip: invoice, waiting for the payment');
  });

  it('a cancellation refused after the start', async () => {
    // This scenario starts with the trip already under way, so none of the earlier stages has to
    // be clicked through.
    phone = await phoneInScenario(language, 'trip-started');
    const { page } = phone;
    await heading(page, s.order_status_card_title_started).waitFor();
    await button(page, s.action_ride_options).click();
    await button(page, s.action_cancel_ride).click();
    // The question's button has the same label as the one that opened it, so the confirming click
    // is looked up inside the dialog; a page-wide lookup could match both, and Playwright refuses
    // to click an ambiguous match.
    const question = page.getByRole('alertdialog', { name: s.dialog_cancel_ride_title });
    await question.waitFor();
    await capture(page, code, '52-cancel-question', 'Ride options: are you sure?');
    await question.getByRole('button', { name: s.action_cancel_ride, exact: true }).click();
    await page.getByRole('alert').getByText(s.error_cancel_not_allowed).waitFor();
    await capture(page, code, '53-cancel-refused', 'Ride options: cancel refused');
  });
});
