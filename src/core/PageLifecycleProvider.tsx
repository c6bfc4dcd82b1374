/*
 * Passes navigation and app foreground changes to one observer, and lets pages listen for coming
 * back into view. The provider reports to the observer it is given and shares it through context;
 * a page subscribes to it by path.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { App } from '@capacitor/app';
import { PageLifecycleObserver, type PageShownListener } from './page-lifecycle';
import { logger } from '../platform/logger';

/**
 * The undefined default lets `useObserver` tell a missing provider and throw.
 */
const LifecycleContext = createContext<PageLifecycleObserver | undefined>(undefined);

function useObserver(): PageLifecycleObserver {
  const observer = useContext(LifecycleContext);
  if (!observer) throw new Error('PageLifecycleProvider is missing above this page');
  return observer;
}

/** Feeds route changes and the app's foreground state into the observer. Lives inside the router. */
export function PageLifecycleProvider({
  observer,
  children,
}: {
  observer: PageLifecycleObserver;
  children: ReactNode;
}) {
  const { pathname } = useLocation();
  const kind = useNavigationType();
  useEffect(() => observer.routeChanged(pathname, kind), [observer, pathname, kind]);
  useEffect(() => {
    // `addListener` answers with a promise, so cleanup goes through it: even an unmount before
    // registration has finished removes the listener.
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      isActive ? observer.appResumed() : observer.appPaused(),
    );
    return () => {
      handle.then((h) => h.remove()).catch((e: unknown) => logger.error('app listener', e));
    };
  }, [observer]);
  return <LifecycleContext.Provider value={observer}>{children}</LifecycleContext.Provider>;
}

/** Calls `listener` each time the page at `path` comes into view again. */
export function usePageShown(path: string, listener: PageShownListener): void {
  const observer = useObserver();
  const latest = useRef(listener);
  // Without a dependency list this runs after each render, keeping the ref on the newest callback.
  useEffect(() => {
    latest.current = listener;
  });
  // The wrapper reads the ref when called, so an inline listener that changes with each render
  // causes no new subscription.
  useEffect(() => observer.subscribe(path, () => latest.current()), [observer, path]);
}
