/*
 * Mounts a screen inside a stack of providers for tests and hands back the doubles behind them
 * along with the render result. The server and platform are the caller's or made afresh, while the
 * lifecycle observer and the Apollo client are new on each call. Two renders therefore share state
 * only if the caller passes the same server or platform to both.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { MemoryRouter } from 'react-router-dom';
import { PageLifecycleObserver } from '../../app/page-lifecycle';
import { PageLifecycleProvider } from '../../app/PageLifecycleProvider';
import { BannerHost } from '../../client_shared/components/BannerHost';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { fakePlatform, type Platform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { testClient } from '../../testing/test-client';
import { FakeServer } from './fake-server';

export interface MoneyScreen extends RenderResult {
  readonly server: FakeServer;
  readonly platform: Platform;
  readonly lifecycle: PageLifecycleObserver;
}

export interface MoneyScreenOptions {
  /**
   * Script the answers a screen needs on mount before passing the server in: an operation without
   * a handler is answered with an error.
   */
  readonly server?: FakeServer;
  readonly platform?: Platform;
  /** The route the screen is shown at. */
  readonly path?: string;
}

/** Renders a screen with the providers the app puts above it, against a fake server. */
export function renderMoneyScreen(ui: ReactElement, options: MoneyScreenOptions = {}): MoneyScreen {
  const server = options.server ?? new FakeServer();
  const platform = options.platform ?? fakePlatform();
  const lifecycle = new PageLifecycleObserver();
  // Handlers are looked up when an operation arrives, so one added after rendering still answers
  // later operations.
  const client = testClient(server.link);
  const result = render(
    <PlatformProvider platform={platform}>
      <ApolloProvider client={client}>
        <LocalizationProvider locale={new Intl.Locale('en')}>
          <BannerHost>
            <MemoryRouter initialEntries={[options.path ?? '/']}>
              <PageLifecycleProvider observer={lifecycle}>{ui}</PageLifecycleProvider>
            </MemoryRouter>
          </BannerHost>
        </LocalizationProvider>
      </ApolloProvider>
    </PlatformProvider>,
  );
  // These are the same instances the providers received, so a test can act on them after
  // rendering.
  return { ...result, server, platform, lifecycle };
}
