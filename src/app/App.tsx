import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { retryingLazy } from '../core/retrying-lazy';
import { Route, useNavigate } from 'react-router-dom';
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { DrivingSessionProvider, HomePage } from '../driving';
import { AppProviders } from './AppProviders';
import { clientFor } from '../core/api-client/client-for';
import { serverUrl, wsUrl } from '../core/config';
import type { StartedApp } from './main';
import { QueryResultLoading } from '../shared/components/QueryResult';
import { ScreenErrorBoundary } from '../shared/components/ScreenErrorBoundary';
import { PageLifecycleObserver } from '../core/page-lifecycle';
import { freshPagePattern, routePath } from '../core/route-paths';
import { namedRoutes, type NamedRoute } from './routes';
import { useAppLocale } from './use-app-locale';
import { SessionClients } from '../core/session-clients';
import { sessionRenewal } from '../core/session-renewal';
import { oneOffClient } from '../core/api-client/one-off-client';

// The gallery of the shared components, for development builds (decided when building, so a
// production build does not carry it).
const ComponentGallery =
  import.meta.env.DEV || import.meta.env.VITE_COMPONENT_GALLERY === 'true'
    ? retryingLazy(() => import('../shared/ComponentGallery'))
    : undefined;

const galleryRoutes = ComponentGallery
  ? [
      <Route
        key="gallery"
        path={freshPagePattern('/dev/gallery')}
        element={<LazyPage page={ComponentGallery} />}
      />,
    ]
  : [];

/**
 * A page loaded on demand. Each waits on its own, so loading one never unmounts the outlet and
 * the pages below it; a fault in one stays in it.
 */
function LazyPage({ page: Page }: { page: ComponentType }) {
  return (
    <ScreenErrorBoundary canGoBack>
      <Suspense fallback={<QueryResultLoading />}>
        <Page />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

/** Goes to `route` once, above the home page, as a tap on the home page would. */
function OpenOnStart({ route }: { route: NamedRoute['name'] }) {
  const navigate = useNavigate();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void navigate(routePath(route));
  }, [navigate, route]);
  return null;
}

/**
 * The root screen. The API client is made anew for every change of the session box, so a login
 * or logout switches the token at once.
 * `openFirst` is a page opened above the home page once the app is up (the tap that loaded it).
 */
export function App({ app, openFirst }: { app: StartedApp; openFirst?: NamedRoute['name'] }) {
  const { platform, userBox } = app;
  const [lifecycle] = useState(() => new PageLifecycleObserver());
  const [clients] = useState(
    () =>
      new SessionClients(
        userBox,
        (token, onSessionRefused) =>
          clientFor(token, `${wsUrl}graphql`, `${serverUrl}graphql`, {
            onSessionRefused,
            connectivity: platform.connectivity,
          }),
        // A refused session is renewed through Firebase's signed-in user, over a client
        // without the refused token.
        sessionRenewal(
          platform.phoneVerification,
          oneOffClient(`${serverUrl}graphql`, () => undefined),
        ),
      ),
  );
  const locale = useAppLocale(platform.deviceLocale);

  return (
    <AppProviders
      platform={platform}
      userBox={userBox}
      clients={clients}
      locale={locale}
      lifecycle={lifecycle}
      router={IonReactRouter}
    >
      {openFirst && <OpenOnStart route={openFirst} />}
      <DrivingSessionProvider>
        <IonRouterOutlet>
          <Route path="/" element={<HomePage />} />
          {namedRoutes.map(({ name, path, page: Page }) => (
            <Route key={name} path={freshPagePattern(path)} element={<LazyPage page={Page} />} />
          ))}
          {/* Ionic's outlet reads every child as a route: no empty entries. */}
          {galleryRoutes}
        </IonRouterOutlet>
      </DrivingSessionProvider>
    </AppProviders>
  );
}
