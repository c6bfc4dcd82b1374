/*
 * Feeds route changes and pause or resume signals into a PageLifecycleObserver and counts how
 * often a page is told it is back in view. Each test uses a new observer, since the stack and the
 * hidden pages live inside it.
 */
import { describe, expect, it } from 'vitest';
import { PageLifecycleObserver } from './page-lifecycle';

/** How many times the page at `path` was shown again. */
function shownCount(observer: PageLifecycleObserver, path: string): () => number {
  let shown = 0;
  observer.subscribe(path, () => {
    shown += 1;
  });
  // Returns a function rather than the number, so a test can read the count again after each step.
  return () => shown;
}

describe('PageLifecycleObserver', () => {
  it('tells a page it is shown again when a page above it is popped', () => {
    const observer = new PageLifecycleObserver();
    const home = shownCount(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/wallet', 'PUSH');
    expect(home()).toBe(0);
    observer.routeChanged('/', 'POP');
    expect(home()).toBe(1);
  });

  it('tells the top page on resume, once per pause', () => {
    const observer = new PageLifecycleObserver();
    const home = shownCount(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.appResumed();
    expect(home()).toBe(0);
    observer.appPaused();
    observer.appResumed();
    // The second resume finds the app already in the foreground and returns early, so the count
    // stays at 1.
    observer.appResumed();
    expect(home()).toBe(1);
  });

  it('does not tell covered pages about resumes', () => {
    const observer = new PageLifecycleObserver();
    const home = shownCount(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/profile', 'PUSH');
    // Pausing marks only the top page, '/profile', so the resume tells that one while '/' stays
    // covered.
    observer.appPaused();
    observer.appResumed();
    expect(home()).toBe(0);
  });

  it('treats a replace as leaving the replaced page off the stack', () => {
    const observer = new PageLifecycleObserver();
    const home = shownCount(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/register', 'PUSH');
    // The stack goes from '/', '/register' to '/', '/earnings', so the pop uncovers '/' and tells
    // it once.
    observer.routeChanged('/earnings', 'REPLACE');
    observer.routeChanged('/', 'POP');
    expect(home()).toBe(1);
    expect(observer.topPage).toBe('/');
  });

  it('stops telling a listener after it unsubscribed', () => {
    const observer = new PageLifecycleObserver();
    let shown = 0;
    const stop = observer.subscribe('/', () => {
      shown += 1;
    });
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/wallet', 'PUSH');
    stop();
    observer.routeChanged('/', 'POP');
    expect(shown).toBe(0);
  });
});
