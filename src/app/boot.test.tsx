/*
 * Boots the app in jsdom-style tests against a page from `servedPage`, so each case covers the
 * handover from static markup to React as well as start-up itself. A fake platform stands in for
 * the device, and a case breaks one part of it (a permission, Firebase, the download) to see what
 * the page then shows. Started apps collect in one shared list, which the clean-up after each test
 * empties. The cases that load the Ionic app get a longer limit than its load time, so a slow
 * import fails at its own wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedDeviceLocale } from '../platform/device-locale';
import { JWT_KEY, USER_BOX } from '../platform/key-value-store';
import { FakeLocationService } from '../platform/location';
import { fakePlatform, type Platform } from '../platform/platform';
import { servedPage } from '../testing/served-page';
import { boot as bootWith, type Booted } from './boot';
import { STEP_LIMITS_MS } from './main';

/** Whether React has taken the node over (it keeps its own keys on the nodes it owns). */
/**
 * How long the Ionic app may take to load: its first import here transforms the whole app,
 * which on a loaded machine (or a cold cache) takes well over 15 s.
 */
const APP_LOAD_MS = 45_000;

/** The registration wizard's heading, once the Ionic app has loaded and opened it. */
const wizardHeading = () =>
  screen.findByRole('heading', { name: 'Driver Registration' }, { timeout: APP_LOAD_MS });
/**
 * Only nodes React adopts or creates carry such keys, so testing a node captured before boot
 * proves that this very node was taken over.
 */
const ownedByReact = (node: Node) => Object.keys(node).some((key) => key.startsWith('__react'));

/** Boots with every capability at hand from the start. */
const boot = (root: HTMLElement, platform: Platform) =>
  bootWith(root, platform, () => Promise.resolve(platform));

/** Every app a test started, taken off the page when the test ends. */
const apps: Booted[] = [];
/**
 * An app joins the list only once its boot has resolved, so a test has to await the returned
 * promise for the clean-up to find the app.
 */
async function booted(running: Promise<Booted>): Promise<Booted> {
  const app = await running;
  apps.push(app);
  return app;
}

describe('boot', () => {
  afterEach(async () => {
    // Awaited, so what the unmounted apps still had under way (a log of a late answer) ends
    // within the test rather than while the worker shuts down.
    await act(() => {
      // `splice(0)` hands over the apps and empties the list in one go, so the next test does not
      // unmount them again.
      apps.splice(0).forEach((app) => app.unmount());
      return Promise.resolve();
    });
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
    // The wizard's address would keep the next page from welcoming.
    window.history.replaceState(null, '', '/');
  });

  it('shows the welcome while a step never answers, and takes it over once its time is up', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so polling such as
    // `waitFor` does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const location = new FakeLocationService();
    // This promise never settles, so only the step's time limit can end the wait.
    location.requestPermission = () => new Promise(() => undefined);
    const root = await servedPage();
    const drawn = screen.getByRole('button', { name: 'Login / Sign Up' });
    // Not awaited yet: boot resolves only after the location step is given up, and that needs the
    // clock moved below.
    const started = booted(boot(root, fakePlatform({ location })));

    await act(() => vi.advanceTimersByTimeAsync(STEP_LIMITS_MS.locationPermission));
    await started;
    await waitFor(() => expect(ownedByReact(drawn)).toBe(true));
    // React took over the page's own nodes, without redrawing them.
    expect(screen.getByRole('button', { name: 'Login / Sign Up' })).toBe(drawn);
    // Giving up the location step logs an error of its own, so only messages about hydration count
    // here.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/hydrat|did not match/i);
  });

  it("takes over the welcome drawn in the phone's language without a mismatch", async () => {
    const errors = vi.spyOn(console, 'error');
    // Set before the page is served, because the page is already drawn in Arabic before boot runs.
    // The platform below gets the same language; a different one would make React's first render
    // disagree with the markup.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-EG']);
    const root = await servedPage();
    const heading = screen.getByRole('heading', { name: 'مرحبًا!' });
    expect(document.documentElement.dir).toBe('rtl');
    await booted(boot(root, fakePlatform({ deviceLocale: fixedDeviceLocale(['ar-EG']) })));
    await waitFor(() => expect(ownedByReact(heading)).toBe(true));
    expect(screen.getByRole('heading', { name: 'مرحبًا!' })).toBe(heading);
    expect(errors).not.toHaveBeenCalled();
  });

  it('says on the page that start-up stopped when a step fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = fakePlatform();
    const root = await servedPage();
    await booted(
      boot(root, {
        ...platform,
        firebase: {
          ...platform.firebase,
          // Firebase is a required step, so its rejection ends `main` before it mounts anything.
          // `boot` catches that and still resolves, which is why the result can be awaited as
          // usual.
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
    expect(root.querySelector('ion-app')).toBeNull();
  });

  it(
    'welcomes a new install without the Ionic app, which the first tap loads with the wizard',
    async () => {
      const root = await servedPage();
      await booted(boot(root, fakePlatform()));
      const signUp = await screen.findByRole('button', { name: 'Login / Sign Up' });
      expect(root.querySelector('ion-router-outlet')).toBeNull();
      // A custom element cannot be unregistered, so this holds only while nothing earlier in the
      // same window has defined `ion-app`. A test that loads the Ionic app has to come after this
      // one.
      expect(customElements.get('ion-app')).toBeUndefined();

      act(() => signUp.click());
      expect(await wizardHeading()).toBeInTheDocument();
      expect(root.querySelector('ion-router-outlet')).not.toBeNull();
    },
    APP_LOAD_MS + 5_000,
  );

  it(
    'opens the wizard for a tap on the welcome made before the app took over',
    async () => {
      const root = await servedPage();
      // No React handler exists yet. The page itself has to note the tap on the container, where
      // `boot` reads it and passes it on as `tappedEarly`.
      act(() => screen.getByRole('button', { name: 'Login / Sign Up' }).click());
      await booted(boot(root, fakePlatform()));
      expect(await wizardHeading()).toBeInTheDocument();
    },
    APP_LOAD_MS + 5_000,
  );

  it(
    'shows the splash, never the welcome, and starts the Ionic app when a session is stored',
    async () => {
      const platform = fakePlatform();
      platform.keyValueStore.openBox(USER_BOX).put(JWT_KEY, 'a-session-token');
      // The token is stored twice because there are two readers: the page chooses between splash
      // and welcome before boot, and `boot` then asks the platform's store.
      localStorage.setItem(`${USER_BOX}/${JWT_KEY}`, 'a-session-token');
      const root = await servedPage();
      expect(screen.getByRole('status')).toContainElement(
        screen.getByRole('img', { name: 'Kavel' }),
      );
      expect(screen.queryByRole('button')).toBeNull();
      await booted(boot(root, platform));
      await waitFor(() => expect(root.querySelector('ion-router-outlet')).not.toBeNull(), {
        timeout: APP_LOAD_MS,
      });
      expect(root.querySelector('.kv-splash')).toBeNull();
    },
    APP_LOAD_MS + 5_000,
  );

  it(
    'downloads the app again on "Try again" after its download failed',
    async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const platform = fakePlatform();
      platform.keyValueStore.openBox(USER_BOX).put(JWT_KEY, 'a-session-token');
      let online = false;
      // Reads `online` at each call, so flipping the flag later lets the next download succeed.
      const download = vi.fn(() =>
        online
          ? Promise.resolve(platform)
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      );
      const root = await servedPage();
      await booted(bootWith(root, platform, download));
      const retry = await screen.findByRole(
        'button',
        { name: 'Try again' },
        { timeout: APP_LOAD_MS },
      );
      expect(screen.getByRole('alert')).toHaveTextContent('The app could not start.');

      // Counted rather than fixed: `boot` asks for the platform once up front and again when
      // showing the app, and how many downloads that makes depends on whether the first had failed
      // by then.
      const triesOffline = download.mock.calls.length;
      online = true;
      act(() => retry.click());
      await waitFor(() => expect(root.querySelector('ion-router-outlet')).not.toBeNull(), {
        timeout: APP_LOAD_MS,
      });
      // Exactly one more download: the retry goes back to showing the app and does not repeat the
      // start-up steps.
      expect(download).toHaveBeenCalledTimes(triesOffline + 1);
    },
    APP_LOAD_MS + 5_000,
  );
});
