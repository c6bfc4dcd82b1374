/*
 * Mounts a ride-request view for a test and gives the test hold of what the view depends on.
 * `onlineDriverStore` prepares a store with an online driver and orders; the test passes it, with
 * an Apollo client, to `renderOrdersView`. That puts the view under one nest of providers and
 * returns the render result together with the lifecycle, pending offers and connection objects
 * those providers carry. Acting on these objects or dispatching to the store reaches the mounted
 * view, and `onlineState` reads the store back for assertions.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import {
  decodeAvailableOrder,
  decodeDriverProfile,
  DriverStatus,
  type JsonObject,
} from '../../api';
import { ConnectionStatus } from '../../app/api-client/connection-status';
import { ConnectionContext } from '../../app/connection-context';
import { PageLifecycleObserver } from '../../app/page-lifecycle';
import { PageLifecycleProvider } from '../../app/PageLifecycleProvider';
import { StateHoldersProvider } from '../../app/StateHoldersProvider';
import { BannerHost } from '../../client_shared/components/BannerHost';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { fakePlatform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { FakeSoundPlayer } from '../../platform/sound';
import { availableOrderJson, driverJson } from '../../testing/fixtures';
import { CurrentLocationCubit } from '../current-location-cubit';
import { PendingOffers } from './pending-offers';
import { PendingOffersContext } from './pending-offers-context';
import type { OnlineState } from '../driver-state';
import { createDriverStore, type DriverStore } from '../driver-store';
import { playSoundOnNewOrders } from '../new-order-sound';

// Runs once on import, before any view is rendered, and fixes the Material look so that it does
// not depend on the detected platform.
setupIonicReact({ mode: 'md' });

export interface OrdersView extends RenderResult {
  readonly lifecycle: PageLifecycleObserver;
  /**
   * The same instance the view gets from its context, so a test can mark an offer as sent or
   * forgotten from outside.
   */
  readonly pendingOffers: PendingOffers;
  /** What the view learns of the connection; the test reports losses and returns into it. */
  readonly connection: ConnectionStatus;
  /** Renders `ui` again inside the same providers. */
  rerenderView(ui: ReactElement): void;
}

/** Renders a ride-request view inside the providers of the app, with the page at "/". */
export function renderOrdersView(
  ui: ReactElement,
  client: ApolloClient,
  driverStore: DriverStore,
): OrdersView {
  // Made once per call and outside `wrap`, so a rerender passes the same instances on and the
  // state they hold survives it.
  const lifecycle = new PageLifecycleObserver();
  const pendingOffers = new PendingOffers();
  const connection = new ConnectionStatus();
  const holders = { driverStore, currentLocationCubit: new CurrentLocationCubit() };
  const wrap = (child: ReactElement) => (
    <PlatformProvider platform={fakePlatform()}>
      <StateHoldersProvider holders={holders}>
        <ConnectionContext.Provider value={connection}>
          <ApolloProvider client={client}>
            <LocalizationProvider locale={new Intl.Locale('en')}>
              <BannerHost>
                <IonApp>
                  <MemoryRouter initialEntries={['/']}>
                    <PageLifecycleProvider observer={lifecycle}>
                      <PendingOffersContext.Provider value={pendingOffers}>
                        {child}
                      </PendingOffersContext.Provider>
                    </PageLifecycleProvider>
                  </MemoryRouter>
                </IonApp>
              </BannerHost>
            </LocalizationProvider>
          </ApolloProvider>
        </ConnectionContext.Provider>
      </StateHoldersProvider>
    </PlatformProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    lifecycle,
    pendingOffers,
    connection,
    // The plain `rerender` from the spread result would replace the whole tree with a bare view;
    // going through `wrap` keeps the providers in place.
    rerenderView: (next) => result.rerender(wrap(next)),
  };
}

/** A state machine of an online driver offering `orders` (wire shape), with a counting sound. */
export function onlineDriverStore(orders: readonly JsonObject[] = [availableOrderJson('1')]): {
  driverStore: DriverStore;
  sound: FakeSoundPlayer;
} {
  const sound = new FakeSoundPlayer();
  const driverStore = createDriverStore();
  // Attached before the first dispatch, so the store already has its sound when the orders below
  // come in.
  playSoundOnNewOrders(driverStore, sound);
  // Going online comes first because the orders are held in the online state.
  driverStore.dispatch({
    type: 'driverUpdated',
    driver: decodeDriverProfile(driverJson(DriverStatus.online)),
  });
  driverStore.dispatch({
    type: 'availableOrdersUpdated',
    orders: orders.map((order) => decodeAvailableOrder(order)),
  });
  return { driverStore, sound };
}

/** The online state, for assertions. */
export function onlineState(driverStore: DriverStore): OnlineState {
  // Checking the status narrows the union to the online state; in another status the test stops
  // with an error that names it.
  const state = driverStore.getState();
  if (state.status !== 'online') throw new Error(`not online but ${state.status}`);
  return state;
}
