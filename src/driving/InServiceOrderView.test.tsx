/*
 * Pushes order updates from the test server to a rendered trip card and checks where the driver's
 * state machine ends up and whether an error banner shows. The card and the state machine begin
 * with the same order, so a pushed update either matches that trip or, with another id, must leave
 * it untouched.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeDriverProfile, type JsonObject } from '../api';
import { currentOrderJson } from '../testing/fixtures';
import { InServiceOrderView } from './InServiceOrderView';
import { DriverUpdated, MainBloc, StatusInService, StatusOnline } from './main-bloc';
import { renderApp } from '../testing/render-app';
import { driverInService, tripOrder } from '../testing/trip-fixtures';

/** The trip card of an order in `status`, with the state machine serving it. */
async function renderInService(status: string, overrides: JsonObject = {}) {
  const mainBloc = new MainBloc();
  const json = currentOrderJson(status, overrides);
  // Puts the order into the driver's record before the card renders, so an update meets a driver
  // already on this trip.
  mainBloc.add(new DriverUpdated(decodeDriverProfile(driverInService(json))));
  const world = renderApp(<InServiceOrderView order={tripOrder(status, overrides)} />, {
    mainBloc,
  });
  // A push sent before the card's subscription is open would have no listener.
  await waitFor(() => expect(world.server.listening('OrderUpdated')).toBe(1));
  return world;
}

const alert = () => document.querySelector('[data-banner-type="error"]');

describe('InServiceOrderView', () => {
  it.each([
    ['the rider paid online', 'WaitingForPostPay', 'Finished', StatusOnline, undefined],
    ['the review is all that is left', 'Started', 'WaitingForReview', StatusOnline, undefined],
    [
      'the rider canceled',
      'Arrived',
      'RiderCanceled',
      StatusOnline,
      'The rider canceled the trip.',
    ],
    ['the trip started', 'Arrived', 'Started', StatusInService, undefined],
  ])(
    'moves the driver on when the server says %s',
    async (_case, before, after, State, bannerText) => {
      const { server, mainBloc } = await renderInService(before);
      // Built without an id override, so the update carries the rendered order's id and gets past
      // the card's id check.
      act(() => server.push('OrderUpdated', { orderUpdated: currentOrderJson(after) }));
      expect(mainBloc.state).toBeInstanceOf(State);
      // Just the 'Started' row stays in service; the ended trips expect StatusOnline, so there is
      // no current order to read.
      if (mainBloc.state instanceof StatusInService) {
        expect(mainBloc.state.driver.currentOrders[0]?.status).toBe(after);
      }
      if (bannerText) expect(await screen.findByText(bannerText)).toBeInTheDocument();
      else expect(alert()).toBeNull();
      // The card follows the state machine, not a request of its own.
      expect(server.variablesOf('UpdateOrderStatus')).toEqual([]);
    },
  );

  it('leaves the trip alone for news of another order', async () => {
    const { server, mainBloc } = await renderInService('Arrived');
    const before = mainBloc.state;
    // 'Finished' would end the trip if the id were not compared first.
    act(() =>
      server.push('OrderUpdated', { orderUpdated: currentOrderJson('Finished', { id: '999' }) }),
    );
    expect(mainBloc.state).toBe(before);
  });
});
