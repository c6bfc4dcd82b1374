import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createDriver, resetEmpty } from './control';
import { phoneBehindProxy } from './behind-proxy';
import { baseUrl, openPhone } from './harness';
import { startNetworkProxy } from './network-proxy';
import { png } from './test-images';

/** Uploads a profile photo for the driver of `token`, as the app would; gives its address. */
async function uploadProfilePhoto(token: string): Promise<string> {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array(png([200, 80, 40]))], { type: 'image/png' }),
    'me.png',
  );
  const response = await fetch(`${baseUrl()}upload_profile`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const answer: unknown = await response.json();
  if (!response.ok || typeof answer !== 'object' || answer === null || !('address' in answer)) {
    throw new Error(`the upload answered ${response.status}`);
  }
  const { address } = answer;
  if (typeof address !== 'string') throw new Error('the upload gave no address');
  return address;
}

/** Loads a picture in the page as an <img> does, and waits until it has loaded. */
const loadPicture = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<void>((resolve, reject) => {
        const picture = new Image();
        picture.onload = () => resolve();
        picture.onerror = () => reject(new Error(`${src} did not load`));
        picture.src = src;
      }),
    url,
  );

describe('personal pictures after a logout', () => {
  const held = phoneBehindProxy();

  it('leaves the profile photo in no cache: loaded again, it comes from the server', async () => {
    await resetEmpty();
    const { sessionToken } = await createDriver({ status: 'Offline' });
    const address = await uploadProfilePhoto(sessionToken);
    const proxy = (held.proxy = await startNetworkProxy(baseUrl()));
    const { page, context } = (held.phone = await openPhone());
    await context.addInitScript(
      (jwt) => window.localStorage.setItem('user/jwt', jwt),
      sessionToken,
    );
    const pictureUrl = `${proxy.url}${address}`;
    const fromNetwork = () => proxy.forwarded.filter((path) => path === `/${address}`).length;

    // The drawer shows the photo; its answer tells every cache not to keep it.
    const photoAnswer = page.waitForResponse((response) => response.url() === pictureUrl);
    await page.goto(proxy.url);
    await page.getByRole('button', { name: 'Menu' }).click();
    const answer = await photoAnswer;
    expect(answer.headers()['cache-control']).toBe('private, no-store');
    await expect.poll(fromNetwork).toBe(1);

    await page.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Log out' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Login / Sign Up' }).waitFor();

    // Asked for again on this phone after the logout, the photo is fetched, not taken from a cache.
    await loadPicture(page, pictureUrl);
    expect(fromNetwork()).toBe(2);
  });
});
