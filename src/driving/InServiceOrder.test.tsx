/*
 * Checks that an order update pushed by the server moves the driver's state on, and that the trip
 * card sends no status change of its own in response. Each test puts one order into a real driver
 * store, renders the card, pushes an update and reads the store again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeDriverProfile, type JsonObject } from '../api';
import { currentOrderJson } from '../testing/fixtures';
import { InServiceOrder } from './InServiceOrder';
import { renderApp } from '../testing/render-app';
import { driverInService, tripOrder } from '../testing/trip-fixtures';
import { createDriverStore } from './driver-store';

/** The trip card of an order in `status`, with the state machine serving it. */
async function renderInService(status: string, overrides: JsonObject = {}) {
  const driverStore = createDriverStore();
  const json = currentOrderJson(status, overrides);
  // Dispatched before rendering, so the store is already in service with this order when the card
  // mounts.
  driverStore.dispatch({
    type: 'driverUpdated',
    driver: decodeDriverProfile(driverInService(json)),
  });
  const world = renderApp(<InServiceOrder order={tripOrder(status, overrides)} />, {
    driverStore,
  });
  // An update pushed before the card has subscribed would reach nobody, so the helper returns only
  // once the subscription exists.
  await waitFor(() => expect(world.server.listening('OrderUpdated')).toBe(1));
  return world;
}

const alert = () => document.querySelector('[data-banner-type="error"]');

describe('InServiceOrder', () => {
  it.each([
    ['the rider paid online', 'WaitingForPostPay', 'Finished', 'online', undefined],
    ['the review is all that is left', 'Started', 'WaitingForReview', 'online', undefined],
    ['the rider canceled', 'Arrived', 'RiderCanceled', 'online', 'The rider canceled the trip.'],
    ['the trip started', 'Arrived', 'Started', 'inService', undefined],
  ])(
    'moves the driver on when the server says %s',
    async (_case, before, after, status, bannerText) => {
      const { server, driverStore } = await renderInService(before);
      act(() => server.push('OrderUpdated', { orderUpdated: currentOrderJson(after) }));
      const state = driverStore.getState();
      expect(state.status).toBe(status);
      // Also narrows the type: only the inService state is read for its current orders.
      if (state.status === 'inService') {
        expect(state.driver.currentOrders[0]?.status).toBe(after);
      }
      if (bannerText) expect(await screen.findByText(bannerText)).toBeInTheDocument();
      else expect(alert()).toBeNull();
      // The card follows the state machine, not a request of its own.
      expect(server.variablesOf('UpdateOrderStatus')).toEqual([]);
    },
  );

  it('leaves the trip alone for news of another order', async () => {
    const { server, driverStore } = await renderInService('Arrived');
    const before = driverStore.getState();
    act(() =>
      server.push('OrderUpdated', { orderUpdated: currentOrderJson('Finished', { id: '999' }) }),
    );
    // toBe compares identity, so an update for order 999 must leave the very same state object,
    // not an equal copy.
    expect(driverStore.getState()).toBe(before);
  });
});
