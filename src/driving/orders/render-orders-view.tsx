import type { ReactElement } from 'react';
import {
  decodeAvailableOrder,
  decodeDriverProfile,
  DriverStatus,
  type JsonObject,
} from '../../api';
import { FakeSoundPlayer } from '../../platform/sound';
import { availableOrderJson, driverJson } from '../../testing/fixtures';
import { renderApp, type RenderedApp } from '../../testing/render-app';
import type { ScriptedServer } from '../../testing/scripted-server';
import { AvailableOrdersUpdated, DriverUpdated, MainBloc, StatusOnline } from '../main-bloc';
import { PendingOffers } from './pending-offers';
import { PendingOffersContext } from './pending-offers-context';

export interface OrdersView extends RenderedApp {
  /** The offers sent from the home page, which it provides to the ride-request views. */
  readonly pendingOffers: PendingOffers;
  /** Renders `ui` again inside the same providers. */
  rerenderView(ui: ReactElement): void;
}

/** Renders a ride-request view at "/" in the app's providers, with the home page's offers. */
export function renderOrdersView(
  ui: ReactElement,
  server: ScriptedServer,
  mainBloc: MainBloc,
): OrdersView {
  const pendingOffers = new PendingOffers();
  const withOffers = (child: ReactElement) => (
    <PendingOffersContext.Provider value={pendingOffers}>{child}</PendingOffersContext.Provider>
  );
  const view = renderApp(withOffers(ui), { server, mainBloc });
  return { ...view, pendingOffers, rerenderView: (next) => view.rerender(withOffers(next)) };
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
