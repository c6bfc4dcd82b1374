// Texts that others write keep their own direction in a right-to-left app: a rider's English
// message in the Arabic chat ends with its full stop on the right, an Arabic one on the left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../src/l10n/messages';
import { listening, logInWith, reset, riderWrites } from './control';
import { openPhone, baseUrl, type Phone } from './harness';

/**
 * Doubles as the simulated phone's geolocation and the point the scenario is seeded with, so the
 * trip and the driver start in the same place.
 */
const AT = { latitude: 52.52, longitude: 13.405 };

// Both kinds of test share one phone and one seeded trip, so messages written by earlier cases
// stay in the chat. Each case therefore finds its bubble by its own message text and not by
// position.
describe('writing direction in the Arabic chat', () => {
  let phone: Phone;
  let orderId: string;
  beforeAll(async () => {
    const trip = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    orderId = trip.orderIds[0] ?? '';
    phone = await openPhone({ locale: 'ar-EG', geolocation: AT });
    await logInWith(phone.context, trip.sessionToken);
  });
  afterAll(async () => {
    await phone.close();
  });

  /** The trip's chat on the phone, opened from the trip card unless it is open; gives the texts. */
  async function openChat() {
    const s = await loadCatalogue(new Intl.Locale('ar'));
    const { page } = phone;
    // A fresh page is not yet under the base URL, so the first call loads the app and opens the
    // chat. Later calls find the page there already and skip this, which lets any test run first
    // or alone.
    if (!page.url().startsWith(baseUrl())) {
      await page.goto(baseUrl());
      await page.getByRole('button', { name: s.action_chat_with_rider, exact: true }).click();
      await page.locator('.kv-chat-top-bar').waitFor();
    }
    return s;
  }

  it.each([
    { label: 'an English message', message: 'I am by the blue door.', direction: 'ltr' },
    { label: 'an Arabic message', message: 'أنا عند الباب الأزرق.', direction: 'rtl' },
  ])('$label runs $direction, its full stop at its end', async ({ message, direction }) => {
    const { page } = phone;
    await openChat();
    // The rider writes only after this wait; a message sent before the app listens could be
    // missed, and the bubble would then never appear.
    await listening('newMessageReceived');
    await riderWrites(orderId, message);
    const text = page.locator('.kv-chat-bubble__text', { hasText: message });
    await text.waitFor();
    // The callback runs inside the browser and cannot see this test's variables, so the direction
    // is handed over as an argument.
    const drawn = await text.evaluate((element, dir) => {
      const node = element.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) throw new Error('no text');
      // Gives the left edge of a single character, by putting a range around just that one.
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().left;
      };
      const length = node.textContent?.length ?? 0;
      // The English message has 22 characters, so offset 21 (the full stop) is compared with
      // offset 0: further right for ltr, further left for rtl.
      const stop = at(length - 1);
      const first = at(0);
      return {
        direction: getComputedStyle(element).direction,
        stopAtEnd: dir === 'ltr' ? stop > first : stop < first,
      };
    }, direction);
    expect(drawn).toEqual({ direction, stopAtEnd: true });
  });

  it('the message field keeps the page direction for its hint, and takes that of what is typed', async () => {
    const s = await openChat();
    const field = phone.page.getByRole('textbox', { name: s.chat_input_hint });
    // A function, because the computed direction has to be read anew after each change to the
    // field.
    const direction = () => field.evaluate((element) => getComputedStyle(element).direction);
    expect(await direction()).toBe('rtl');
    await field.fill('On my way.');
    expect(await direction()).toBe('ltr');
    await field.fill('');
    expect(await direction()).toBe('rtl');
  });
});
