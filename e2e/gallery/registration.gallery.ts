// Gallery: the way in, from the first screen to the views of drivers not yet active.
import { afterEach, describe, expect, it } from 'vitest';
import { resetEmpty, verificationCodes } from '../control';
import { baseUrl, type Phone } from '../harness';
import { pickFile } from '../test-images';
import { capture } from './capture';
import { galleryLanguages } from './languages';
import { phoneIn, phoneInScenario } from './phone';

/** The newest code the Auth emulator sent to a number ending in `digits`. */
async function codeSentTo(digits: string): Promise<string> {
  // Declared outside the poll because the assertion hands no value back; the callback leaves the
  // last code it read here.
  let code: string | undefined;
  await expect
    .poll(async () => {
      // The emulator's numbers carry a dial code, so only the ending is compared: 2015550123 finds
      // +12015550123. With no match yet the result is undefined and the poll tries again.
      code = (await verificationCodes()).filter((c) => c.phoneNumber.endsWith(digits)).at(-1)?.code;
      return code;
    })
    .toBeDefined();
  // The poll has passed by now, so the fallback only satisfies the type.
  return code ?? '';
}

/**
 * Each row is spread over the test's three parameters: screen, title and the scenario to seed. The
 * first also fills the %s in the test's name.
 */
const STATUS_VIEWS = [
  ['15-status-waiting-documents', 'Status: registration to complete', 'new-driver'],
  ['16-status-pending-approval', 'Status: under review', 'pending-approval'],
  ['17-status-soft-rejected', 'Status: soft-rejected, with a note', 'soft-rejected'],
  ['18-status-hard-rejected', 'Status: hard-rejected', 'hard-rejected'],
  ['19-status-blocked', 'Status: blocked', 'blocked'],
] as const;

describe.each(await galleryLanguages())('registration in $code', (language) => {
  const { s, code } = language;
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // Each page is reached only by completing the one before, so a step that fails also costs every
  // later picture of this test.
  it('from the welcome screen to the submitted registration', async () => {
    await resetEmpty();
    phone = await phoneIn(language);
    const { page } = phone;
    await page.goto(baseUrl());
    await page.getByText(s.onboarding_welcome).waitFor();
    await capture(page, code, '01-welcome', 'Welcome (not logged in)');

    await page.getByRole('button', { name: s.action_login_signup }).click();
    await page.getByText(s.register_number_title).waitFor();
    await capture(page, code, '02-phone-number', 'Phone number, empty');

    await page.locator('button[aria-haspopup="dialog"]').click();
    await page.getByRole('searchbox').waitFor();
    // The search box can be there before the countries are, and the picture should not show an
    // empty list.
    await page.locator('.dial-code-picker__country').first().waitFor();
    await capture(page, code, '03-dial-code-picker', 'Dial-code picker');
    await page.getByRole('button', { name: s.action_close }).click();
    await page.getByRole('searchbox').waitFor({ state: 'detached' });

    // Two digits are too few for a phone number, which brings up the error pictured next.
    await page.getByLabel(s.cell_number).fill('12');
    await page.getByRole('button', { name: s.action_continue }).click();
    await page.getByText(s.register_number_invalid).waitFor();
    await capture(page, code, '04a-phone-number-invalid', 'Phone number, too short');
    // The picker was closed without a choice, so this number goes with the dial code preselected
    // from the phone's locale, such as 15123456789 for de-DE.
    await page.getByLabel(s.cell_number).fill(language.nationalNumber);
    await page.getByText(s.register_number_invalid).waitFor({ state: 'detached' });
    await capture(page, code, '04-phone-number-filled', 'Phone number, filled in');
    await page.getByRole('button', { name: s.action_continue }).click();
    const pin = page.getByLabel(s.register_verify_code_title);
    await pin.waitFor();
    // Read only once the code field is showing, when the app has asked for a code.
    const sent = await codeSentTo(language.nationalNumber);
    await capture(page, code, '05-code-empty', 'Code entry, empty');
    // For a code such as 482910 this types 48291. The next digit is then 1, because the code ends
    // in 0, and completes the wrong code 482911. No button is pressed: the last digit sets off the
    // check.
    await pin.pressSequentially(sent.slice(0, 5));
    await capture(page, code, '06-code-typing', 'Code entry, five digits typed');
    // A wrong last digit: the refusal shows under the cells, which empty for the next try.
    await pin.pressSequentially(sent.endsWith('0') ? '1' : '0');
    await page.locator('.pin-code-field__error').waitFor();
    await capture(page, code, '06a-code-refused', 'Code entry, a wrong code');
    // The refused attempt does not use up the code, so the same one is typed again, in full.
    await pin.pressSequentially(sent);

    await page.getByText(s.register_contact_details_title).waitFor();
    // Continue is pressed on the untouched form to bring up the errors. Several fields show the
    // same text, hence the first match below.
    await page.getByRole('button', { name: s.action_continue }).click();
    await page.getByText(s.form_required_field_error).first().waitFor();
    await capture(page, code, '07-contact-required', 'Contact details, required fields');
    // An option can be chosen by its visible label, so the translated word works in each language.
    await page.getByLabel(s.gender).selectOption(s.gender_female);
    await page.getByLabel(s.firstname).fill('Ada');
    await page.getByLabel(s.lastname).fill('Lovelace');
    await page.getByLabel(s.certificate_number).fill('C-1815');
    await page.getByLabel(s.email).fill('ada@example.org');
    await page.getByLabel(s.address).fill('12 St James Square, London');
    await capture(page, code, '08-contact-details', 'Contact details, filled in');
    await page.getByRole('button', { name: s.action_continue }).click();

    await page.getByText(s.register_ride_details_title).waitFor();
    await page.getByLabel(s.plate_number).fill('KV-2015');
    await page.getByLabel(s.car_production_year).fill('2015');
    // The index counts from 0, so this takes the second option without depending on its name.
    await page.getByLabel(s.car_model).selectOption({ index: 1 });
    await page.getByLabel(s.car_color).selectOption({ index: 1 });
    await capture(page, code, '09-ride-details', 'Ride details');
    await page.getByRole('button', { name: s.action_continue }).click();

    await page.getByText(s.register_payout_details_title).waitFor();
    await page.getByLabel(s.bank_name).fill('Kavel Savings');
    await page.getByLabel(s.account_number).fill('DE89370400440532013000');
    await page.getByLabel(s.bank_swift).fill('KAVEDEFF');
    await page.getByLabel(s.bankRoutingNumber).fill('021000021');
    await capture(page, code, '10-payout-details', 'Payout details');
    await page.getByRole('button', { name: s.action_continue }).click();

    await page.getByText(s.register_profile_photo_title).waitFor();
    await capture(page, code, '11-upload-empty', 'Upload page, nothing uploaded');
    // A locator is evaluated afresh at each use, so the same one counts one more picture after
    // each upload.
    const uploaded = page.locator('img[src*="uploads/"]');
    await pickFile(page, s.action_add_photo, 'me.png', [102, 45, 145]);
    // Waiting for the count keeps the uploads one at a time; the next file is not picked while
    // this one is still on its way.
    await expect.poll(() => uploaded.count()).toBe(1);
    await pickFile(page, s.action_upload_document, 'photo-id.png', [34, 107, 242]);
    await expect.poll(() => uploaded.count()).toBe(2);
    await pickFile(page, s.action_upload_document, 'licence.png', [221, 116, 20]);
    await expect.poll(() => uploaded.count()).toBe(3);
    // Pressed one document early on purpose: photo, ID and licence are in, so the message has to
    // name the ownership paper.
    await page.getByRole('button', { name: s.action_confirm_and_continue }).click();
    await page
      .getByText(s.register_missing_documents({ items: s.document_slot_ownership }))
      .waitFor();
    await capture(page, code, '12-upload-missing', 'Upload page, Confirm names what is missing');
    await pickFile(page, s.action_upload_document, 'ownership.png', [20, 160, 90]);
    await expect.poll(() => uploaded.count()).toBe(4);
    await capture(page, code, '12-upload-done', 'Upload page, photo and three documents');

    // The submission is held at the network until the wait overlay has been taken.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before the route
    // below can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before Confirm is clicked. It sees every GraphQL request of the page, but
    // only the one naming this operation waits; the others go straight on.
    await page.route('**/graphql', async (route) => {
      if (route.request().postData()?.includes('SetDocumentsOnDriver')) await held;
      await route.continue();
    });
    await page.getByRole('button', { name: s.action_confirm_and_continue }).click();
    await page.getByTestId('register-wait-overlay').waitFor();
    await capture(page, code, '13-upload-submitting', 'Upload page, submitting');
    // The capture could finish while the request was held, because it waits for animations and not
    // for the network.
    release();
    await page.getByText(s.driver_register_profile_submitted_message).waitFor();
    // Removed only after the success message, when the held request has gone through.
    await page.unroute('**/graphql');
    await capture(page, code, '14-submitted-dialog', 'Dialog: submitted for approval');
  });

  it.each(STATUS_VIEWS)('%s', async (screen, title, scenario) => {
    phone = await phoneInScenario(language, scenario);
    await phone.page.locator('.unregistered-panel img').first().waitFor();
    // The first image being visible says nothing about the others, so the picture also waits until
    // the network has been quiet for a while.
    await phone.page.waitForLoadState('networkidle');
    await capture(phone.page, code, screen, title);
  });
});
