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
import { AvailableOrdersUpdated, DriverUpdated, MainBloc, StatusOnline } from '../main-bloc';

setupIonicReact({ mode: 'md' });

export interface OrdersView extends RenderResult {
  readonly lifecycle: PageLifecycleObserver;
  /** Renders `ui` again inside the same providers. */
  rerenderView(ui: ReactElement): void;
}

/** Renders a ride-request view inside the providers of the app, with the page at "/". */
export function renderOrdersView(
  ui: ReactElement,
  client: ApolloClient,
  mainBloc: MainBloc,
): OrdersView {
  const lifecycle = new PageLifecycleObserver();
  const holders = { mainBloc, currentLocationCubit: new CurrentLocationCubit() };
  const wrap = (child: ReactElement) => (
    <PlatformProvider platform={fakePlatform()}>
      <StateHoldersProvider holders={holders}>
        <ApolloProvider client={client}>
          <LocalizationProvider locale={new Intl.Locale('en')}>
            <BannerHost>
              <IonApp>
                <MemoryRouter initialEntries={['/']}>
                  <PageLifecycleProvider observer={lifecycle}>{child}</PageLifecycleProvider>
                </MemoryRouter>
              </IonApp>
            </BannerHost>
          </LocalizationProvider>
        </ApolloProvider>
      </StateHoldersProvider>
    </PlatformProvider>
  );
  const result = render(wrap(ui));
  return { ...result, lifecycle, rerenderView: (next) => result.rerender(wrap(next)) };
}

/** A state machine of an online driver offering `orders` (wire shape), with a counting sound. */
export function onlineMainBloc(orders: readonly JsonObject[] = [availableOrderJson('1')]): {
  mainBloc: MainBloc;
  sound: FakeSoundPlayer;
} {
  const sound = new FakeSoundPlayer();
  const mainBloc = new MainBloc(sound);
  mainBloc.add(new DriverUpdated(decodeDriverProfile(driverJson(DriverStatus.online))));
  mainBloc.add(new AvailableOrdersUpdated(orders.map((order) => decodeAvailableOrder(order))));
  return { mainBloc, sound };
}

/** The online state, for assertions. */
export function onlineState(mainBloc: MainBloc): StatusOnline {
  const { state } = mainBloc;
  if (!(state instanceof StatusOnline)) throw new Error(`not online but ${state.constructor.name}`);
  return state;
}
