import { afterEach, describe, expect, it } from 'vitest';
import { logInWith, reset } from './control';
import { baseUrl, openPhone, screenshot, type Phone } from './harness';

const AT = { latitude: 52.52, longitude: 13.405 };
const TWO_HOURS = 2 * 3_600_000;

describe('a phone whose clock is off', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('reads the minutes to the pickup by the server clock', async () => {
    const seeded = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation'] });
    const { page, context } = phone;
    await page.clock.install({ time: Date.now() + TWO_HOURS });
    await logInWith(context, seeded.sessionToken);
    await page.goto(baseUrl());

    const line = page.getByText(/^Rider expect/);
    await line.waitFor();
    const text = (await line.textContent()) ?? '';
    await screenshot(page, 'phone-clock-two-hours-ahead');
    // The trip was just accepted: the pickup is minutes away, not two hours past.
    const minutes = Number(/(\d+) mins?\b/.exec(text)?.[1]);
    expect(Number.isNaN(minutes)).toBe(false);
    expect(minutes).toBeLessThan(60);
  });
});
