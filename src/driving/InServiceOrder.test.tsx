/*
 * Renders the driver's home around one trip, feeds it order updates through a fake server, and
 * checks the trip card, the session state and the rider-canceled dialog. Each test gets its
 * session from `renderInService`, which returns only once the order subscription is live. The test
 * then waits for the starting heading, pushes `OrderUpdated` inside `act`, and reads both the
 * screen and `state()`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DriverStatus } from '../api';
import { inServiceState, profile, sessionIn } from '../testing/driver-states';
import { currentOrderJson } from '../testing/fixtures';
import { renderInSession } from '../testing/render-in-session';
import { fakePlatform } from '../platform/platform';
import { FakeSoundPlayer } from '../platform/sound';
import { DriverHome } from './DriverHome';

// The map has tests of its own; here the trip card and the banner above it count.
vi.mock('./map/HomeMap', () => ({ default: () => null }));

/** The driver's home in a session serving trip 100 in `status`, once it hears the trip's news. */
async function renderInService(status: string, platform = fakePlatform()) {
  const trip = currentOrderJson(status);
  const view = renderInSession(
    <DriverHome />,
    sessionIn(inServiceState(profile(DriverStatus.inService, { currentOrders: [trip] }))),
    { platform },
  );
  // A push sent before this point could find no listener. Exactly one is expected, so a second
  // subscription to the same news fails here too.
  await waitFor(() => expect(view.server.listening('OrderUpdated')).toBe(1));
  return view;
}

describe('InServiceOrder', () => {
  // Each row ends the trip by a different status. In the second, `Started` shows its heading, then
  // `WaitingForReview` already puts the driver back to `online`, without waiting for `Finished`.
  it.each([
    ['the rider paid online', 'WaitingForPostPay', 'Payment Info', 'Finished'],
    ['the review is all that is left', 'Started', 'Heading to destination', 'WaitingForReview'],
    ['the rider canceled', 'Arrived', 'Rider has been notified', 'RiderCanceled'],
  ])(
    'takes the card away and shows the requests when the server says %s',
    async (_case, before, shownBefore, after) => {
      const { server, state } = await renderInService(before);
      expect(await screen.findByRole('heading', { name: shownBefore })).toBeInTheDocument();
      act(() => server.push('OrderUpdated', { orderUpdated: currentOrderJson(after) }));
      expect(state().driver.status).toBe('online');
      expect(await screen.findByRole('heading', { name: 'Searching Nearby Rides' })).toBeVisible();
      expect(screen.queryByRole('heading', { name: shownBefore })).toBeNull();
      // The card follows the session, not a request of its own.
      expect(server.count('UpdateOrderStatus')).toBe(0);
    },
  );

  it('moves the card on to the next step when the server says the trip started', async () => {
    const { server, state } = await renderInService('Arrived');
    await screen.findByRole('heading', { name: 'Rider has been notified' });
    act(() => server.push('OrderUpdated', { orderUpdated: currentOrderJson('Started') }));
    expect(await screen.findByRole('heading', { name: 'Heading to destination' })).toBeVisible();
    // Comparing the whole list also catches a trip that was added a second time instead of
    // replaced.
    expect(state().driver.driver?.currentOrders.map((o) => [o.id, o.status])).toEqual([
      ['100', 'Started'],
    ]);
    expect(server.count('UpdateOrderStatus')).toBe(0);
  });

  it.each([
    ['the rider canceled', 'RiderCanceled', true],
    ['the rider paid online', 'Finished', false],
    ['the trip started', 'Started', false],
  ])('tells the driver only when %s, with the chime, until closed', async (_case, after, told) => {
    const sound = new FakeSoundPlayer();
    const { server, state } = await renderInService('Arrived', fakePlatform({ sound }));
    await screen.findByRole('heading', { name: 'Rider has been notified' });
    act(() => server.push('OrderUpdated', { orderUpdated: currentOrderJson(after) }));
    // Shows the update was applied before the dialog is looked for. If the trip has left the list,
    // the optional chain gives undefined, which also counts as no longer `Arrived`.
    await waitFor(() =>
      expect(state().driver.driver?.currentOrders[0]?.status).not.toBe('Arrived'),
    );
    // A function, so that every check queries the screen afresh.
    const notice = () =>
      screen.queryByRole('alertdialog', { name: 'The rider canceled the trip.' });
    if (!told) {
      // Lets pending promise callbacks run first; otherwise the absence check could pass before a
      // dialog had its chance to appear.
      await act(() => Promise.resolve());
      expect(notice()).toBeNull();
      expect(sound.played).toBe(0);
      return;
    }
    await waitFor(() => expect(notice()).not.toBeNull());
    expect(sound.played).toBe(1);
    // A dialog that waits for the driver's OK, not a toast that goes by itself.
    fireEvent.click(within(notice() as HTMLElement).getByRole('button', { name: 'OK' }));
    // Closing may outlast the default one-second wait.
    await waitFor(() => expect(notice()).toBeNull(), { timeout: 4000 });
  });

  it('leaves the trip alone for news of another order', async () => {
    const { server, state } = await renderInService('Arrived');
    const card = await screen.findByRole('heading', { name: 'Rider has been notified' });
    const before = state();
    act(() =>
      server.push('OrderUpdated', { orderUpdated: currentOrderJson('Finished', { id: '999' }) }),
    );
    // `toBe` compares identity: news of order 999 must leave the very same state object, not an
    // equal copy. `Finished` would end trip 100 if the id were ignored.
    expect(state()).toBe(before);
    expect(card).toBeVisible();
  });
});
