import type { ReactElement } from 'react';
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { PageLifecycleObserver } from '../../app/page-lifecycle';
import { PageLifecycleProvider } from '../../app/PageLifecycleProvider';
import { SessionProvider } from '../../app/SessionProvider';
import { BannerHost } from '../../client_shared/components/BannerHost';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { USER_BOX, type KeyValueBox } from '../../platform/key-value-store';
import { fakePlatform, type Platform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { testClient } from '../../testing/test-client';

setupIonicReact({ mode: 'md' });

/** A client that answers from `mocks` and writes down the name of every operation it sends. */
export function recordingClient(mocks: readonly MockLink.MockedResponse[]): {
  client: ApolloClient;
  sent: string[];
} {
  const sent: string[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  return { client: testClient(ApolloLink.from([recorder, new MockLink(mocks)])), sent };
}

/** Shows the current path, so a test can see where a tap led. */
function WhereAmI() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

export interface AccountScreen extends RenderResult {
  readonly platform: Platform;
  readonly sessionBox: KeyValueBox;
  readonly lifecycle: PageLifecycleObserver;
}

/**
 * Renders `ui` at `path` inside the providers of the app: platform fakes, session box, the
 * English texts, the banner host, Ionic and a router whose other paths show their own path.
 */
export function renderAccountScreen(
  ui: ReactElement,
  options: { client: ApolloClient; path?: string; platform?: Platform },
): AccountScreen {
  const platform = options.platform ?? fakePlatform();
  const sessionBox = platform.keyValueStore.openBox(USER_BOX);
  const lifecycle = new PageLifecycleObserver();
  const path = options.path ?? '/';
  const result = render(
    <PlatformProvider platform={platform}>
      <SessionProvider box={sessionBox}>
        <ApolloProvider client={options.client}>
          <LocalizationProvider locale={new Intl.Locale('en')}>
            <BannerHost>
              <IonApp>
                <MemoryRouter initialEntries={['/elsewhere', path]} initialIndex={1}>
                  <PageLifecycleProvider observer={lifecycle}>
                    <Routes>
                      <Route path={path} element={ui} />
                      <Route path="*" element={<WhereAmI />} />
                    </Routes>
                  </PageLifecycleProvider>
                </MemoryRouter>
              </IonApp>
            </BannerHost>
          </LocalizationProvider>
        </ApolloProvider>
      </SessionProvider>
    </PlatformProvider>,
  );
  return { ...result, platform, sessionBox, lifecycle };
}
