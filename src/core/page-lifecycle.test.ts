import { describe, expect, it } from 'vitest';
import { PageLifecycleObserver, type PageLifecycleEvent } from './page-lifecycle';

function observe(observer: PageLifecycleObserver, path: string): PageLifecycleEvent[] {
  const events: PageLifecycleEvent[] = [];
  observer.subscribe(path, (e) => events.push(e));
  return events;
}

describe('PageLifecycleObserver', () => {
  it('reports a page visible and active when a page above it is popped', () => {
    const observer = new PageLifecycleObserver();
    const home = observe(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/wallet', 'PUSH');
    expect(home).toEqual([]);
    observer.routeChanged('/', 'POP');
    expect(home).toEqual(['visible', 'active']);
  });

  it('reports only active when a dialog or sheet closes above the page', () => {
    const observer = new PageLifecycleObserver();
    const wallet = observe(observer, '/wallet');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/wallet', 'PUSH');
    observer.overlayDismissed();
    expect(wallet).toEqual(['active']);
  });

  it('reports the top page visible and active on resume, once per pause', () => {
    const observer = new PageLifecycleObserver();
    const home = observe(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.appResumed();
    expect(home).toEqual([]);
    observer.appPaused();
    observer.appResumed();
    observer.appResumed();
    expect(home).toEqual(['visible', 'active']);
  });

  it('does not tell covered pages about overlays or resumes', () => {
    const observer = new PageLifecycleObserver();
    const home = observe(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/profile', 'PUSH');
    observer.overlayDismissed();
    observer.appPaused();
    observer.appResumed();
    expect(home).toEqual([]);
  });

  it('treats a replace as leaving the replaced page off the stack', () => {
    const observer = new PageLifecycleObserver();
    const home = observe(observer, '/');
    observer.routeChanged('/', 'PUSH');
    observer.routeChanged('/register', 'PUSH');
    observer.routeChanged('/earnings', 'REPLACE');
    observer.routeChanged('/', 'POP');
    expect(home).toEqual(['visible', 'active']);
    expect(observer.topPage).toBe('/');
  });

  it('stops telling a listener after it unsubscribed', () => {
    const observer = new PageLifecycleObserver();
    const events: PageLifecycleEvent[] = [];
    const stop = observer.subscribe('/', (e) => events.push(e));
    observer.routeChanged('/', 'PUSH');
    stop();
    observer.overlayDismissed();
    expect(events).toEqual([]);
  });
});
