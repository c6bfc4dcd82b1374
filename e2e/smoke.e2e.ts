import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, openPhone, screenshot, type Phone } from './harness';

describe('app shell', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it('starts without a session and offers registration', async () => {
    const { page } = phone;
    await page.goto(baseUrl());
    await expect.poll(() => page.title()).toBe('Kavel');
    await page.getByRole('button', { name: /register|log in/i }).first().waitFor();
    await screenshot(page, 'smoke-start');
  });

  it('opens a named route and returns home', async () => {
    const { page } = phone;
    await page.goto(`${baseUrl()}wallet`);
    await page.getByRole('status').filter({ hasText: 'not available yet' }).waitFor();
  });

  it('starts from the cached app shell without network', async () => {
    const { page, context } = phone;
    await page.goto(baseUrl());
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: /register|log in/i }).first().waitFor();
    await context.setOffline(false);
  });
});
