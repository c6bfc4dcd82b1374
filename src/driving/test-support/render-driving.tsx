/*
 * Builds what a driving screen needs around it, renders the screen and hands the parts back to the
 * test. Queries and mutations go through the stubbed global `fetch` to a fake server that records
 * them and asks the test's script for an answer, while subscriptions are split off before HTTP.
 * Stores and storage are set up before the render, so the screen finds them ready when it mounts.
 */
import { ApolloLink, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react';
import { OperationTypeNode } from 'graphql';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Observable } from 'rxjs';
import { vi } from 'vitest';
import { ConnectionStatus } from '../../app/api-client/connection-status';
import { ConnectionContext } from '../../app/connection-context';
import { PageLifecycleObserver } from '../../app/page-lifecycle';
import { PageLifecycleProvider } from '../../app/PageLifecycleProvider';
import { SessionProvider } from '../../app/SessionProvider';
import { StateHoldersProvider } from '../../app/StateHoldersProvider';
import { BannerHost } from '../../client_shared/components/BannerHost';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { JWT_KEY, USER_BOX } from '../../platform/key-value-store';
import { fakePlatform, type Platform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { testClient } from '../../testing/test-client';
import { CurrentLocationCubit } from '../current-location-cubit';
import { createDriverStore } from '../driver-store';
import { playSoundOnNewOrders } from '../new-order-sound';
import { FakeGraphqlFetch, type FakeAnswer } from './fake-graphql-fetch';

export interface DrivingRenderOptions {
  /**
   * Passed in when a test has to prepare the platform before the render; otherwise each call gets
   * a fake one.
   */
  readonly platform?: Platform;
  /**
   * Put into the user box before the render; without it the box stays as the platform supplies it.
   */
  readonly token?: string;
  /** Answers every query and mutation, of the app's client and of the one-off clients alike. */
  readonly answer: (name: string, variables: Record<string, unknown>) => FakeAnswer;
}

const isSubscription = (operation: ApolloLink.Operation): boolean =>
  operation.operationType === OperationTypeNode.SUBSCRIPTION;

/**
 * Renders a driving screen inside the providers the app gives it, against a fake server behind
 * `fetch` (left in place after the test, so late requests of the screen still find it).
 * Subscriptions stay open and silent.
 */
export function renderDriving(ui: ReactElement, options: DrivingRenderOptions) {
  const platform = options.platform ?? fakePlatform();
  const server = new FakeGraphqlFetch(options.answer);
  // Replacing the global is what brings clients with an HTTP link of their own to the same server.
  // A later call puts its own server in place.
  vi.stubGlobal('fetch', server.fetch);
  // Neither emits nor completes, so a subscription stays pending without data, an error or an end.
  const silent = new ApolloLink(() => new Observable(() => undefined));
  // Subscriptions must not reach the HTTP link: the fake server would record them and ask the
  // script for an answer.
  const client = testClient(
    ApolloLink.split(isSubscription, silent, new HttpLink({ uri: 'http://sim.test/graphql' })),
  );
  const box = platform.keyValueStore.openBox(USER_BOX);
  // Written before the session provider mounts, so the token is already in the box on the first
  // render.
  if (options.token) box.put(JWT_KEY, options.token);
  const driverStore = createDriverStore();
  // Connected before the render, so that orders arriving while the screen mounts are covered too.
  playSoundOnNewOrders(driverStore, platform.sound);
  const currentLocationCubit = new CurrentLocationCubit();
  const lifecycle = new PageLifecycleObserver();
  const connection = new ConnectionStatus();
  // The locale is fixed to English, so tests can look for texts whatever the machine's language.
  // The router starts at its default entry, "/".
  const view = render(
    <PlatformProvider platform={platform}>
      <StateHoldersProvider holders={{ driverStore, currentLocationCubit }}>
        <SessionProvider box={box}>
          <ConnectionContext.Provider value={connection}>
            <ApolloProvider client={client}>
              <LocalizationProvider locale={new Intl.Locale('en')}>
                <BannerHost>
                  <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
                    <PageLifecycleProvider observer={lifecycle}>{ui}</PageLifecycleProvider>
                  </MemoryRouter>
                </BannerHost>
              </LocalizationProvider>
            </ApolloProvider>
          </ConnectionContext.Provider>
        </SessionProvider>
      </StateHoldersProvider>
    </PlatformProvider>,
  );
  // These are the same instances the providers received, so a test can change the driver state,
  // location, page lifecycle or connection from outside and watch the screen follow. They come
  // after the spread view and would win over a view member of the same name.
  return {
    ...view,
    platform,
    server,
    driverStore,
    currentLocationCubit,
    lifecycle,
    connection,
    box,
  };
}
