import { Suspense, lazy, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { BannerHost } from '../client_shared/components/BannerHost';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { PlatformProvider } from '../platform/PlatformProvider';
import { CurrentLocationCubit } from '../driving/current-location-cubit';
import { MainBloc } from '../driving/main-bloc';
import MyHomePage from '../driving/MyHomePage';
import { clientFor } from './api-client/client-for';
import { serverUrl, wsUrl } from './config';
import type { StartedApp } from './main';
import { MyGraphqlProvider } from './MyGraphqlProvider';
import { QueryResultLoadingView } from './QueryResultView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { PageLifecycleObserver } from './page-lifecycle';
import { PageLifecycleProvider } from './PageLifecycleProvider';
import { freshPagePattern, namedRoutes } from './routes';
import { SessionProvider } from './SessionProvider';
import { StateHoldersProvider, type StateHolders } from './StateHoldersProvider';
import { useAppLocale } from './use-app-locale';
import { SessionClients } from './session-clients';

// The gallery of the shared components, for development builds (decided when building, so a
// production build does not carry it).
const ComponentGallery =
  import.meta.env.DEV || import.meta.env.VITE_COMPONENT_GALLERY === 'true'
    ? lazy(() => import('../client_shared/ComponentGallery'))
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
      <Suspense fallback={<QueryResultLoadingView />}>
        <Page />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

/**
 * The root screen. Its state holders are made once and kept; the API client is made anew for
 * every change of the session box, so a login or logout switches the token at once.
 */
export function MyApp({ app }: { app: StartedApp }) {
  const { platform, userBox, cacheBox } = app;
  const [holders] = useState<StateHolders>(() => ({
    mainBloc: new MainBloc(platform.sound),
    currentLocationCubit: new CurrentLocationCubit(),
  }));
  const [lifecycle] = useState(() => new PageLifecycleObserver());
  const [clients] = useState(
    () =>
      new SessionClients(userBox, (token) =>
        clientFor(token, `${wsUrl}graphql`, `${serverUrl}graphql`, { cacheBox }),
      ),
  );
  const client = useSyncExternalStore(clients.subscribe, clients.current);
  const locale = useAppLocale(platform.deviceLocale);

  return (
    <PlatformProvider platform={platform}>
      <StateHoldersProvider holders={holders}>
        <SessionProvider box={userBox}>
          <MyGraphqlProvider client={client}>
            <LocalizationProvider locale={locale}>
              <BannerHost>
                <IonApp>
                  <IonReactRouter>
                    <PageLifecycleProvider observer={lifecycle}>
                      <IonRouterOutlet>
                        <Route path="/" element={<MyHomePage />} />
                        {namedRoutes.map(({ name, path, page: Page }) => (
                          <Route
                            key={name}
                            path={freshPagePattern(path)}
                            element={<LazyPage page={Page} />}
                          />
                        ))}
                        {/* Ionic's outlet reads every child as a route: no empty entries. */}
                        {galleryRoutes}
                      </IonRouterOutlet>
                    </PageLifecycleProvider>
                  </IonReactRouter>
                </IonApp>
              </BannerHost>
            </LocalizationProvider>
          </MyGraphqlProvider>
        </SessionProvider>
      </StateHoldersProvider>
    </PlatformProvider>
  );
}
