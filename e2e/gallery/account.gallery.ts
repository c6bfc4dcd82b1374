// Gallery: a working driver's home, drawer, dialogs, account and money screens.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, type Phone } from '../harness';
import { capture } from './capture';
import { galleryLanguages } from './languages';
import { literally, phoneInScenario } from './phone';

async function openDrawer(page: Page, menu: string): Promise<void> {
  // The label comes from the caller, because the button's accessible name changes with the
  // language.
  await page.getByRole('button', { name: menu }).click();
  await page.locator('ion-menu.show-menu').waitFor();
}

/** A page opened by its address, once its map tiles (if any) have been drawn. */
async function open(page: Page, path: string): Promise<void> {
  // The path is appended as it stands, without a leading slash, so any separator has to come from
  // baseUrl().
  await page.goto(`${baseUrl()}${path}`);
  // Resolves after the network has been quiet for half a second, which gives map tiles time to
  // arrive.
  await page.waitForLoadState('networkidle');
}

// The languages are awaited while the tests are being collected, as describe.each needs the full
// list before it can register a suite for each one.
describe.each(await galleryLanguages())('account and money in $code', (language) => {
  const { s, code } = language;
  // One phone serves all tests of a language, so state left by one test is met by the next. Those
  // after the first begin by opening their own address.
  let phone: Phone & { orderIds: readonly string[] };
  beforeAll(async () => {
    // A working driver with a week and a half of finished trips.
    phone = await phoneInScenario(language, 'approved-offline');
  });
  afterAll(async () => {
    await phone.close();
  });

  it('home offline, drawer and its dialogs', async () => {
    const { page } = phone;
    // There is no navigation before this, so the phone must already be on the home page when the
    // setup hands it over.
    await page.getByRole('button', { name: s.statusOffline }).waitFor();
    await page.locator('.leaflet-overlay-pane path').first().waitFor();
    await capture(page, code, '20-home-offline', 'Home, offline');

    await openDrawer(page, s.action_menu);
    await capture(page, code, '21-drawer', 'Drawer');

    await page.getByRole('button', { name: s.menu_about }).click();
    const about = page.locator('ion-modal.about-dialog-modal');
    await about.getByText(/Copyright ©|©/).waitFor();
    await capture(page, code, '22-about', 'Dialog: about');
    await about.getByRole('button', { name: s.action_close }).click();
    // Waits until the modal has left the DOM, so it cannot cover the drawer. The drawer is not
    // reopened, so the log out button below is reached only while it is still open.
    await about.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: s.menu_logout }).click();
    const logout = page.getByRole('alertdialog', { name: s.logout_dialog_title });
    await logout.waitFor();
    await capture(page, code, '23-logout-dialog', 'Dialog: log out');
    // Account deletion is reached from inside the log out dialog, which is why the two are
    // pictured in this order.
    await logout.getByRole('button', { name: s.action_delete_account }).click();
    const deletion = page.getByRole('alertdialog', { name: s.dialog_account_deletion_title });
    await deletion.waitFor();
    await capture(page, code, '24-account-deletion-dialog', 'Dialog: account deletion');
    // Cancelled, not confirmed: the later tests still need this driver and session.
    await deletion.getByRole('button', { name: s.action_cancel }).click();
    await deletion.waitFor({ state: 'detached' });
  });

  it('profile and announcements', async () => {
    const { page } = phone;
    await open(page, 'profile');
    await page.getByRole('heading', { name: 'Sam Rivera' }).waitFor();
    await capture(page, code, '25-profile', 'Profile');
    await page.getByRole('button', { name: s.profile_bank_information_title }).click();
    // Account data is matched literally, not through s, so it is expected to read the same in each
    // language. Seeing it also proves that the panel has opened.
    await page.getByText('City Savings Bank').waitFor();
    await page.getByRole('button', { name: s.profile_vehicle_information_title }).click();
    await page.getByText('KVL 2041').waitFor();
    await capture(page, code, '26-profile-panels', 'Profile, bank and vehicle panels open');
    await page
      .getByRole('heading', { name: s.profile_uploaded_documents_title })
      .scrollIntoViewIfNeeded();
    await capture(page, code, '27-profile-documents', 'Profile, scrolled to the documents');

    await open(page, 'announcements');
    await page.getByText('Welcome to the platform').waitFor();
    await capture(page, code, '28-announcements', 'Announcements');
  });

  it('earnings, wallet and top-up', async () => {
    const { page } = phone;
    await open(page, 'earnings');
    // Bars are counted until at least two exist, so the picture is not taken of a chart that is
    // still empty.
    await expect
      .poll(() => page.locator('.recharts-bar-rectangle path').count())
      .toBeGreaterThan(1);
    await capture(page, code, '29-earnings', 'Earnings');

    await open(page, 'wallet');
    await page.getByRole('heading', { name: s.wallet_activities_heading }).waitFor();
    await capture(page, code, '30-wallet', 'Wallet');
    await page.getByRole('button', { name: s.add_credit_dialog_title }).click();
    // Without exact, Playwright matches names by substring and ignores case, so a longer label
    // containing the pay text could match as well.
    const pay = page.getByRole('button', { name: s.top_up_sheet_pay_button, exact: true });
    await pay.waitFor();
    // Picks a payment choice only for the picture; the pay button is awaited but not pressed, so
    // no top-up is submitted.
    await page.getByRole('radio').first().check();
    await capture(page, code, '31-top-up', 'Top-up sheet');
  });

  it('trip history, details and a complaint', async () => {
    const { page } = phone;
    await open(page, 'trip-history');
    const rows = page.locator('.kv-trip-list li');
    // Tied to the trips the scenario seeds: a change in their number must be repeated here.
    // Polling also makes it the wait for the list to load.
    await expect.poll(() => rows.count()).toBe(9);
    await capture(page, code, '32-trip-history', 'Trip history');

    await rows.first().getByRole('button').click();
    await page.getByText(s.order_details_trip_information_title).waitFor();
    // One finished tile is enough. While the map has no tiles, some() on the empty list is false,
    // so the wait goes on.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.leaflet-tile')].some((t) => t.complete),
    );
    await capture(page, code, '33-trip-details', 'Trip details');

    await page.getByRole('button', { name: s.button_report_issue }).click();
    const subject = page.getByRole('textbox', { name: s.issue_subject_placeholder });
    await subject.waitFor();
    // Typed text stays English in each language; only the labels around it are translated.
    await subject.fill('Wrong drop-off');
    await page
      .getByRole('textbox', { name: s.issue_description_placeholder })
      .fill('The rider asked for the north gate.');
    await capture(page, code, '34-complaint', 'Complaint form');
    // This really sends the complaint, so the simulator's state changes; it is the last step that
    // acts on the shared phone.
    await page.locator('.kv-complaint__submit').click();
    await page.getByText(literally(s.complaint_submit_success_message)).waitFor();
    await capture(page, code, '35-complaint-sent', 'Dialog: complaint sent');
  });
});
