/*
 * Checks when `startWhenWanted` calls its start function: at once on a page without the welcome's
 * attribute, otherwise at idle time or on a tap of the button. Each case puts a fresh container in
 * the test document, holds idle callbacks back until the test releases them, and counts the calls
 * of a mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startWhenWanted } from './welcome-entry';
import { PRERENDERED_ATTRIBUTE } from './welcome-start';

/** A page as the start script leaves it: the welcome drawn (or the splash), and its button. */
function page(welcomed: boolean): { container: HTMLElement; button: HTMLButtonElement } {
  const container = document.createElement('div');
  if (welcomed) container.setAttribute(PRERENDERED_ATTRIBUTE, '');
  const text = document.createElement('p');
  const button = document.createElement('button');
  // A tap on this span has the span as its target, so it counts only because the listener looks
  // upwards with `closest('button')`.
  button.append(document.createElement('span'));
  container.append(text, button);
  document.body.replaceChildren(container);
  return { container, button };
}

/** Idle callbacks held until `idle()` runs them, as a busy page would. */
function holdIdleCallbacks(): () => void {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  // `splice(0)` empties the queue while handing it over, so a callback runs once even if `idle()`
  // is called again.
  return () => waiting.splice(0).forEach((callback) => callback({} as IdleDeadline));
}

afterEach(() => vi.unstubAllGlobals());

describe('the page script of the welcome', () => {
  it.each([
    ['a page without the welcome (a session, another address)', false, 'nothing', 1],
    ['the welcome before the page is idle', true, 'nothing', 0],
    ['the welcome once the page is idle', true, 'idle', 1],
    ["the welcome's button tapped before idle time", true, 'tap on the button', 1],
    ['a tap inside the button', true, 'tap inside the button', 1],
    ['a tap beside the button', true, 'tap beside the button', 0],
    ['a tap, then idle time', true, 'tap on the button, then idle', 1],
  ])('%s: starts the app %s times', async (_, welcomed, what, starts) => {
    const idle = holdIdleCallbacks();
    const { container, button } = page(welcomed);
    const start = vi.fn(() => Promise.resolve());
    startWhenWanted(document, container, start);
    if (what.startsWith('tap on the button')) button.click();
    if (what === 'tap inside the button') button.querySelector('span')?.click();
    if (what === 'tap beside the button') container.querySelector('p')?.click();
    // The last row passes both this check and the first one: the tap starts the app, and the idle
    // callback then finds that start in place, so the count stays 1.
    if (what.endsWith('idle')) idle();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(starts);
  });

  it('starts again on the next tap when the download failed, and only then', async () => {
    holdIdleCallbacks();
    const { container, button } = page(true);
    const start = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('network gone'))
      .mockResolvedValue(undefined);
    startWhenWanted(document, container, start);
    button.click();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    // Lets the rejection's handler run and clear the failed start; a tap before that would still
    // find the old promise and start nothing.
    await Promise.resolve();
    button.click();
    // This tap finds the retry's promise already set, so the total is 2: the failed start and one
    // retry.
    button.click();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
