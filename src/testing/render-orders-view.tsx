import type { ReactElement } from 'react';
import { decodeAvailableOrder, decodeDriverProfile, DriverStatus, type JsonObject } from '../api';
import { FakeSoundPlayer } from '../platform/sound';
import { availableOrderJson, driverJson } from './fixtures';
import { renderApp, type RenderedApp } from './render-app';
import type { ScriptedServer } from './scripted-server';
import { OrderArrivals } from '../driving/orders/order-arrivals';
import { OrderArrivalsContext } from '../driving/orders/order-arrivals-context';
import type { OnlineState } from '../driving/driver-state';
import { createDriverStore, type DriverStore } from '../driving/driver-store';
import { playSoundOnNewOrders } from '../driving/new-order-sound';
import { PendingOffers } from '../driving/orders/pending-offers';
import { PendingOffersContext } from '../driving/orders/pending-offers-context';

export interface OrdersView extends RenderedApp {
  /** The offers sent from the home page, which it provides to the ride-request views. */
  readonly pendingOffers: PendingOffers;
  readonly orderArrivals: OrderArrivals;
  /** Renders `ui` again inside the same providers. */
  rerenderView(ui: ReactElement): void;
}

/** Renders a ride-request view at "/" in the app's providers, with the home page's offers. */
export function renderOrdersView(
  ui: ReactElement,
  server: ScriptedServer,
  driverStore: DriverStore,
): OrdersView {
  const pendingOffers = new PendingOffers();
  const orderArrivals = new OrderArrivals();
  const withOffers = (child: ReactElement) => (
    <PendingOffersContext.Provider value={pendingOffers}>
      <OrderArrivalsContext.Provider value={orderArrivals}>{child}</OrderArrivalsContext.Provider>
    </PendingOffersContext.Provider>
  );
  const view = renderApp(withOffers(ui), { server, driverStore });
  return {
    ...view,
    pendingOffers,
    orderArrivals,
    rerenderView: (next) => view.rerender(withOffers(next)),
  };
}

/** A state machine of an online driver offering `orders` (wire shape), with a counting sound. */
export function onlineDriverStore(orders: readonly JsonObject[] = [availableOrderJson('1')]): {
  driverStore: DriverStore;
  sound: FakeSoundPlayer;
} {
  const sound = new FakeSoundPlayer();
  const driverStore = createDriverStore();
  playSoundOnNewOrders(driverStore, sound);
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
  const state = driverStore.getState();
  if (state.status !== 'online') throw new Error(`not online but ${state.status}`);
  return state;
}
