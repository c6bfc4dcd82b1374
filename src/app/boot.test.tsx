import { readFileSync } from 'node:fs';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JWT_KEY, USER_BOX } from '../platform/key-value-store';
import { FakeLocationService } from '../platform/location';
import { fakePlatform, type Platform } from '../platform/platform';
import { boot as bootWith, type Booted } from './boot';
import { STEP_LIMITS_MS } from './main';

/** The page as index.html serves it, before any script ran. */
function servedPage(): HTMLElement {
  const html = readFileSync('index.html', 'utf8');
  document.body.innerHTML = new DOMParser().parseFromString(html, 'text/html').body.innerHTML;
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  return root;
}

/** Boots with every capability at hand from the start. */
const boot = (root: HTMLElement, platform: Platform) =>
  bootWith(root, platform, () => Promise.resolve(platform));

/** Every app a test started, taken off the page when the test ends. */
const apps: Booted[] = [];
async function booted(running: Promise<Booted>): Promise<Booted> {
  const app = await running;
  apps.push(app);
  return app;
}

describe('boot', () => {
  afterEach(() => {
    act(() => apps.splice(0).forEach((app) => app.unmount()));
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('shows the splash while a step never answers, then the app once its time is up', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const location = new FakeLocationService();
    location.requestPermission = () => new Promise(() => undefined);
    const root = servedPage();
    const started = booted(boot(root, fakePlatform({ location })));

    await act(() => vi.advanceTimersByTimeAsync(STEP_LIMITS_MS.locationPermission - 100));
    expect(screen.getByRole('status')).toContainElement(screen.getByRole('img', { name: 'Kavel' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    await started;
    expect(
      await screen.findByRole('button', { name: 'Login / Sign Up' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(root.querySelector('.kv-splash')).toBeNull();
  });

  it('says on the page that start-up stopped when a step fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = fakePlatform();
    const root = servedPage();
    await booted(
      boot(root, {
        ...platform,
        firebase: {
          ...platform.firebase,
          initialize: () => Promise.reject(new Error('no Firebase')),
        },
      }),
    );
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'The app could not start. Please try again.',
      ),
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(root.querySelector('.kv-splash')).toBeNull();
  });

  it('welcomes a new install without the Ionic app, which the first tap loads with the wizard', async () => {
    const root = servedPage();
    await booted(boot(root, fakePlatform()));
    const signUp = await screen.findByRole('button', { name: 'Login / Sign Up' });
    expect(root.querySelector('ion-router-outlet')).toBeNull();
    expect(customElements.get('ion-app')).toBeUndefined();

    act(() => signUp.click());
    expect(
      await screen.findByRole('heading', { name: 'Driver Registration' }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(root.querySelector('ion-router-outlet')).not.toBeNull();
  }, 20_000);

  it('starts the Ionic app at once when a session is stored', async () => {
    const platform = fakePlatform();
    platform.keyValueStore.openBox(USER_BOX).put(JWT_KEY, 'a-session-token');
    const root = servedPage();
    await booted(boot(root, platform));
    await waitFor(() => expect(root.querySelector('ion-router-outlet')).not.toBeNull(), {
      timeout: 15_000,
    });
    expect(root.querySelector('.kv-splash')).toBeNull();
  }, 20_000);

  it('downloads the app again on "Try again" after its download failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = fakePlatform();
    platform.keyValueStore.openBox(USER_BOX).put(JWT_KEY, 'a-session-token');
    let online = false;
    const download = vi.fn(() =>
      online
        ? Promise.resolve(platform)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const root = servedPage();
    await booted(bootWith(root, platform, download));
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 15_000 });
    expect(screen.getByRole('alert')).toHaveTextContent('The app could not start.');

    const triesOffline = download.mock.calls.length;
    online = true;
    act(() => retry.click());
    await waitFor(() => expect(root.querySelector('ion-router-outlet')).not.toBeNull(), {
      timeout: 15_000,
    });
    expect(download).toHaveBeenCalledTimes(triesOffline + 1);
  }, 20_000);
});
