import { IonApp } from '@ionic/react';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { BannerHost } from '../shared/components/BannerHost';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import type { KeyValueBox } from '../platform/key-value-store';
import type { Platform } from '../platform/platform';
import { PlatformProvider } from '../platform/PlatformProvider';
import {
  OneOffClientContext,
  type OneOffClientFactory,
} from '../core/api-client/one-off-client-context';
import { GraphqlProvider } from './GraphqlProvider';
import type { PageLifecycleObserver } from '../core/page-lifecycle';
import { PageLifecycleProvider } from '../core/PageLifecycleProvider';
import type { SessionClients } from '../core/session-clients';
import { SessionEndedNotice } from './SessionEndedNotice';
import { SessionProvider } from '../core/SessionProvider';

export interface AppProvidersProps {
  readonly platform: Platform;
  /** The session box "user". */
  readonly userBox: KeyValueBox;
  /** The API client of the current session. */
  readonly clients: SessionClients;
  /** Where one-off HTTP clients go; the server when absent. */
  readonly oneOffClient?: OneOffClientFactory | undefined;
  readonly locale: Intl.Locale;
  readonly lifecycle: PageLifecycleObserver;
  /** The router the pages run in (the app's own, or one at a given route in tests). */
  readonly router: ComponentType<{ children: ReactNode }>;
  readonly children: ReactNode;
}

/**
 * Everything a screen finds above it: the platform, the session and its API
 * client, the texts, the banner, Ionic and the router with the page lifecycle, and the notice
 * of a session the server refused. The app and the tests build the same tree through this.
 */
export function AppProviders({
  platform,
  userBox,
  clients,
  oneOffClient,
  locale,
  lifecycle,
  router: Router,
  children,
}: AppProvidersProps) {
  const client = useSyncExternalStore(clients.subscribe, clients.current);
  const pages = (
    <Router>
      <PageLifecycleProvider observer={lifecycle}>
        {children}
        <SessionEndedNotice />
      </PageLifecycleProvider>
    </Router>
  );
  return (
    <PlatformProvider platform={platform}>
      <SessionProvider box={userBox} standing={clients}>
        <GraphqlProvider client={client}>
          <LocalizationProvider locale={locale}>
            <BannerHost>
              <IonApp>
                {oneOffClient ? (
                  <OneOffClientContext.Provider value={oneOffClient}>
                    {pages}
                  </OneOffClientContext.Provider>
                ) : (
                  pages
                )}
              </IonApp>
            </BannerHost>
          </LocalizationProvider>
        </GraphqlProvider>
      </SessionProvider>
    </PlatformProvider>
  );
}
