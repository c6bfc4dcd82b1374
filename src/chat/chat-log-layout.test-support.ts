import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The page lays nothing out under test: the chat's scrolling log is given a phone's size, so
 * the list draws the bubbles that would fit on one screen.
 */
export function chatLogOfHeight(heightPx: number): void {
  beforeEach(() => {
    const isLog = (element: Element) => element.classList.contains('kv-chat-log');
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return isLog(this) ? heightPx : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return isLog(this) ? 390 : 0;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}
