import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A lazily loaded part (a dialog, a screen's chunk) is imported on first use, which on a loaded
// machine takes longer than the library's 1 s wait for what is to appear.
configure({ asyncUtilTimeout: 4000 });

// Ionic reads media queries on start; jsdom has none. Files that run in the node environment
// have no window at all.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
}

// jsdom has no idle callbacks, so Ionic falls back to a timer that may fire after a file's
// window is gone. An idle callback that checks for the window first never does.
if (typeof window !== 'undefined' && !('requestIdleCallback' in window)) {
  Object.assign(window, {
    requestIdleCallback: (run: IdleRequestCallback): number =>
      window.setTimeout(() => {
        if (typeof window !== 'undefined') run({ didTimeout: false, timeRemaining: () => 0 });
      }, 1),
    cancelIdleCallback: (id: number) => window.clearTimeout(id),
  });
}

afterEach(() => {
  cleanup();
  if (typeof window !== 'undefined') window.localStorage.clear();
});
