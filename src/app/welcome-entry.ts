import { PRERENDERED_ATTRIBUTE } from './welcome-start';

/**
 * The page's module script. A new install's welcome is already on the page (drawn by the
 * start script) and needs no framework to be read: the app — React, Firebase, the dial codes
 * and start-up itself — is fetched and started once the page is idle, or at once when the
 * driver taps the welcome's button first (the start script keeps that tap for the app). Any
 * other page (a stored session, another address, a page without the welcome) starts at once.
 * A start whose download failed is tried again by the next tap.
 */
export function startWhenWanted(
  page: Document,
  container: HTMLElement,
  start: () => Promise<void>,
): void {
  let starting: Promise<void> | undefined;
  const startOnce = () => {
    starting ??= start().catch(() => {
      starting = undefined;
    });
  };
  if (!container.hasAttribute(PRERENDERED_ATTRIBUTE)) {
    startOnce();
    return;
  }
  container.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('button')) startOnce();
  });
  const win = page.defaultView;
  if (!win) {
    startOnce();
    return;
  }
  // Browsers without idle callbacks (Safari) wait a moment instead.
  const whenIdle = () =>
    typeof win.requestIdleCallback === 'function'
      ? win.requestIdleCallback(startOnce)
      : win.setTimeout(startOnce, 200);
  if (page.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
