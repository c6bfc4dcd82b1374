import { ApolloProvider } from '@apollo/client/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { PageLifecycleObserver } from '../../../app/page-lifecycle';
import { PageLifecycleProvider } from '../../../app/PageLifecycleProvider';
import { StateHoldersProvider } from '../../../app/StateHoldersProvider';
import { BannerHost } from '../../../client_shared/components/BannerHost';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { fakePlatform, type Platform } from '../../../platform/platform';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { CurrentLocationCubit } from '../../current-location-cubit';
import { testClient } from '../../../testing/test-client';
import { ScriptedServer } from './scripted-server';
import { createDriverStore, type DriverStore } from '../../driver-store';

export interface TripWorld {
  readonly server: ScriptedServer;
  readonly platform: Platform;
  readonly driverStore: DriverStore;
  readonly lifecycle: PageLifecycleObserver;
}

/** Where the app's router is; shown by the test's routes. */
function CurrentPath() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Renders a part of the home page (or a routed screen) with what the app gives it: the
 * platform's fakes, the state holders, a client talking to a scripted server, the English
 * texts, the banner and the router with the page lifecycle.
 */
export function renderTrip(
  ui: ReactElement,
  {
    path = '/',
    before = [],
    server = new ScriptedServer(),
    platform = fakePlatform(),
    driverStore = createDriverStore(),
  }: Partial<{
    path: string;
    /** Pages the router has already been on, so going back has somewhere to go. */
    before: readonly string[];
    /** The server; script the answers that the first render already asks for. */
    server: ScriptedServer;
    platform: Platform;
    driverStore: DriverStore;
  }> = {},
): TripWorld & RenderResult {
  const client = testClient(server.link);
  const lifecycle = new PageLifecycleObserver();
  const holders = { driverStore, currentLocationCubit: new CurrentLocationCubit() };
  const result = render(
    <PlatformProvider platform={platform}>
      <StateHoldersProvider holders={holders}>
        <ApolloProvider client={client}>
          <LocalizationProvider locale={new Intl.Locale('en')}>
            <BannerHost>
              <MemoryRouter initialEntries={[...before, path]}>
                <PageLifecycleProvider observer={lifecycle}>
                  <Routes>
                    <Route path={path} element={ui} />
                    <Route path="*" element={<CurrentPath />} />
                  </Routes>
                </PageLifecycleProvider>
              </MemoryRouter>
            </BannerHost>
          </LocalizationProvider>
        </ApolloProvider>
      </StateHoldersProvider>
    </PlatformProvider>,
  );
  return { ...result, server, platform, driverStore, lifecycle };
}
