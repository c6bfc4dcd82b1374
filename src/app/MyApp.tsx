import { Suspense, lazy, useState, type ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { CurrentLocationCubit } from '../driving/current-location-cubit';
import { MainBloc } from '../driving/main-bloc';
import MyHomePage from '../driving/MyHomePage';
import { AppProviders } from './AppProviders';
import { clientFor } from './api-client/client-for';
import { serverUrl, wsUrl } from './config';
import type { StartedApp } from './main';
import { QueryResultLoadingView } from './QueryResultView';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { PageLifecycleObserver } from './page-lifecycle';
import { freshPagePattern, namedRoutes } from './routes';
import type { StateHolders } from './StateHoldersProvider';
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
  const locale = useAppLocale(platform.deviceLocale);

  return (
    <AppProviders
      platform={platform}
      holders={holders}
      userBox={userBox}
      clients={clients}
      locale={locale}
      lifecycle={lifecycle}
      router={IonReactRouter}
    >
      <IonRouterOutlet>
        <Route path="/" element={<MyHomePage />} />
        {namedRoutes.map(({ name, path, page: Page }) => (
          <Route key={name} path={freshPagePattern(path)} element={<LazyPage page={Page} />} />
        ))}
        {/* Ionic's outlet reads every child as a route: no empty entries. */}
        {galleryRoutes}
      </IonRouterOutlet>
    </AppProviders>
  );
}
