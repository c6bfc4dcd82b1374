import { createRoot } from 'react-dom/client';
import { loadCatalogue, resolveLocale, type S } from '../l10n/messages';
import { SEn } from '../l10n/messages_en';
import { logger } from '../platform/logger';
import type { Platform } from '../platform/platform';
import { main } from './main';
import { MyApp } from './MyApp';

/** Says on the page that start-up stopped, in the device's language when its texts are there. */
function showStartFailure(container: HTMLElement, s: S): void {
  const box = document.createElement('div');
  box.className = 'kv-start-failure';
  box.setAttribute('role', 'alert');
  const message = document.createElement('p');
  message.textContent = s.app_start_failed;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = s.action_retry;
  retry.addEventListener('click', () => window.location.reload());
  box.append(message, retry);
  container.replaceChildren(box);
}

/**
 * Starts the app in `container`, which holds the static splash of index.html until the root
 * screen replaces it. A failed start-up replaces it with a message instead.
 */
export async function boot(container: HTMLElement, platform: Platform): Promise<void> {
  // The texts of the device's language are fetched with the start-up steps, so the first
  // screen is drawn in it at once.
  const texts = loadCatalogue(resolveLocale(platform.deviceLocale.preferredLanguages())).catch(
    (error: unknown) => {
      logger.error('Texts of the device language could not be loaded; English is used', error);
      return new SEn('en');
    },
  );
  try {
    await main(platform, (app) => {
      // Errors inside a screen are reported by its boundary; only the rest arrive here.
      const root = createRoot(container, { onUncaughtError: app.onFrameworkError });
      void texts.then(() => root.render(<MyApp app={app} />));
    });
  } catch (error) {
    logger.error('Start-up failed', error);
    showStartFailure(container, await texts);
  }
}
