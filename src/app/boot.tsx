import { startTransition } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { englishMessages, loadCatalogue, resolveLocale, type Messages } from '../l10n/messages';
import { JWT_KEY, USER_BOX } from '../platform/key-value-store';
import { logger } from '../platform/logger';
import type { Platform, StartupPlatform } from '../platform/platform';
import { retrying } from '../core/retrying';
import { main, type StartedApp } from './main';
import { NewInstallWelcome } from './NewInstallWelcome';
import { PRERENDERED_ATTRIBUTE, TAPPED_ATTRIBUTE } from './welcome-start';
import type { NamedRoute } from './routes';

/**
 * Says on the page that start-up stopped, in the device's language when its texts are there.
 * "Try again" runs `retry`.
 */
function showStartFailure(container: HTMLElement, t: Messages, retry: () => void): void {
  const box = document.createElement('div');
  box.className = 'kv-start-failure';
  box.setAttribute('role', 'alert');
  const message = document.createElement('p');
  message.textContent = t.app_start_failed;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = t.action_retry;
  button.addEventListener('click', retry, { once: true });
  box.append(message, button);
  container.replaceChildren(box);
}

/** Fetches the app while the driver reads the welcome, once the page is loaded and idle. */
function preloadIonicApp(load: () => Promise<unknown>): void {
  const whenIdle = (work: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(work) : setTimeout(work, 200);
  const preload = () => whenIdle(() => void load().catch(() => undefined));
  if (document.readyState === 'complete') preload();
  else window.addEventListener('load', preload, { once: true });
}

/**
 * Starts the app in `container`, which holds the static splash of index.html until the root
 * screen replaces it. A failed start-up replaces it with a message instead.
 *
 * With a stored session the Ionic app is loaded and shown at once. Without one, a welcome of
 * plain React is shown and the Ionic app follows on the first tap, so a new install's first
 * screen loads a fraction of the app.
 */
export interface Booted {
  /** Takes the app off the page (tests end with it, so no render outlives them). */
  unmount(): void;
}

export async function boot(
  container: HTMLElement,
  platform: StartupPlatform,
  loadPlatform: () => Promise<Platform>,
): Promise<Booted> {
  let mounted: Root | undefined;
  // The texts of the device's language are fetched with the start-up steps, so the first
  // screen is drawn in it at once.
  const texts = loadCatalogue(resolveLocale(platform.deviceLocale.preferredLanguages())).catch(
    (error: unknown) => {
      logger.error('Texts of the device language could not be loaded; English is used', error);
      return englishMessages;
    },
  );
  const fail = async (error: unknown, retry = () => window.location.reload()) => {
    logger.error('Start-up failed', error);
    showStartFailure(container, await texts, retry);
  };
  // A download that failed (network gone) is asked for again by the next call.
  const loadIonicApp = retrying(() => import('./ionic-app'));
  const loadFullPlatform = retrying(loadPlatform);
  // Only the home page of a driver without a session has a plain form; with a session, or on
  // another address, the app is fetched alongside the start-up steps, as it follows them.
  const welcomeOnly =
    window.location.pathname === '/' &&
    platform.keyValueStore.openBox(USER_BOX).get(JWT_KEY) === undefined;
  if (!welcomeOnly) {
    loadIonicApp().catch(() => undefined);
    loadFullPlatform().catch(() => undefined);
    // The map (Leaflet) is the signed-in home's largest part and is drawn only after the
    // driver's queries answered: fetched now, it is there when they have.
    import('../driving/map/HomeMap').catch(() => undefined);
  }

  const showApp = async (
    app: StartedApp<StartupPlatform>,
    openFirst?: NamedRoute['name'],
  ): Promise<void> => {
    const root = (mounted ??= createRoot(container, { onUncaughtError: app.onFrameworkError }));
    try {
      const [{ App }, fullPlatform] = await Promise.all([
        loadIonicApp(),
        loadFullPlatform(),
        texts,
      ]);
      // Drawn as a transition: React yields to the browser while it builds the app's first
      // screen, instead of holding the main thread for the whole of it.
      startTransition(() => {
        root.render(<App app={{ ...app, platform: fullPlatform }} openFirst={openFirst} />);
      });
    } catch (error) {
      root.unmount();
      mounted = undefined;
      // Start-up's steps are done: only the app's download is tried again.
      await fail(error, () => void showApp(app, openFirst));
    }
  };

  try {
    await main(platform, (app) => {
      if (!welcomeOnly) {
        void showApp(app);
        return;
      }
      // Errors inside a screen are reported by its boundary; only the rest arrive here.
      const options = { onUncaughtError: app.onFrameworkError };
      // The build draws the welcome into the page, in the driver's language: React takes that
      // over as it stands. Without it (a page not built so), the welcome is drawn here.
      const drawn = container.hasAttribute(PRERENDERED_ATTRIBUTE);
      if (!drawn) mounted = createRoot(container, options);
      let opening = false;
      const openRegistration = () => {
        if (opening) return;
        opening = true;
        void showApp(app, 'register');
      };
      void texts.then(() => {
        const welcome = (
          <NewInstallWelcome
            deviceLocale={platform.deviceLocale}
            onOpenRegistration={openRegistration}
            tappedEarly={container.hasAttribute(TAPPED_ATTRIBUTE)}
          />
        );
        if (drawn) mounted = hydrateRoot(container, welcome, options);
        else mounted?.render(welcome);
      });
      preloadIonicApp(() => Promise.all([loadIonicApp(), loadFullPlatform()]));
    });
  } catch (error) {
    await fail(error);
  }
  return { unmount: () => mounted?.unmount() };
}
