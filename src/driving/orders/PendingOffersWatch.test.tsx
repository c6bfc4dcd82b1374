/*
 * Drives `PendingOffersWatch` through the pending offers it reads and a scripted server that
 * stands in for the subscriptions. A test calls `sent` to add an offer, then checks how many
 * `OfferAccepted` subscriptions are open and what is left in `pendingOffers.state`. The cases end
 * an offer in four ways: acceptance, replacement by a newer offer, expiry and unmounting.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScriptedServer } from '../../testing/scripted-server';
import { PENDING_OFFER_LIFETIME_MS } from './pending-offers';
import { PendingOffersWatch } from './PendingOffersWatch';
import { onlineDriverStore, renderOrdersView } from '../../testing/render-orders-view';

function setUp() {
  const server = new ScriptedServer();
  const onAccepted = vi.fn();
  const { driverStore } = onlineDriverStore();
  const view = renderOrdersView(
    <PendingOffersWatch onAccepted={onAccepted} />,
    server,
    driverStore,
  );
  // A log of the subscriptions ever started, in order, unlike `server.listening`, which counts
  // those open now.
  const listeningTo = () =>
    server.sent.filter((op) => op.name === 'OfferAccepted').map((op) => op.variables.offerId);
  return { server, onAccepted, view, listeningTo };
}

const offer = (offerId: string, orderId: string) => ({
  offerId,
  orderId,
  cost: 22,
  currency: 'usd',
});

describe('PendingOffersWatch', () => {
  it('listens for each unanswered offer', async () => {
    const { server, view, listeningTo } = setUp();
    act(() => {
      view.pendingOffers.sent(offer('88', '15'));
      view.pendingOffers.sent(offer('91', '16'));
    });
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(2));
    expect(listeningTo()).toEqual(['88', '91']);
  });

  it('runs Me when the rider accepts, and listens no more', async () => {
    const { server, onAccepted, view } = setUp();
    act(() => view.pendingOffers.sent(offer('88', '15')));
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
    // The watch does not read the pushed id: it forgets the order of the offer it was mounted
    // with.
    act(() => server.push('OfferAccepted', { offerAccepted: { id: '88' } }));
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(view.pendingOffers.state.size).toBe(0);
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(0));
  });

  it('follows the newer offer when the driver offers again for the same order', async () => {
    const { server, view, listeningTo } = setUp();
    act(() => view.pendingOffers.sent(offer('88', '15')));
    act(() => view.pendingOffers.sent(offer('92', '15')));
    // Offers are held by order, so 92 takes the place of 88: two subscriptions were started, one
    // stays open.
    await waitFor(() => expect(listeningTo()).toEqual(['88', '92']));
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
  });

  it('gives up after the lifetime of an order', () => {
    // `Date` is faked with the timers because the watch works out the time left from `Date.now()`;
    // both clocks must move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const { server, view } = setUp();
      act(() => view.pendingOffers.sent(offer('88', '15')));
      expect(server.listening('OfferAccepted')).toBe(1);
      act(() => {
        // One millisecond short of the lifetime the offer must still be there; the next one
        // removes it.
        vi.advanceTimersByTime(PENDING_OFFER_LIFETIME_MS - 1);
      });
      expect(view.pendingOffers.state.size).toBe(1);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(view.pendingOffers.state.size).toBe(0);
      // Timers still queued are run before the open subscriptions are counted.
      act(() => {
        vi.runOnlyPendingTimers();
      });
      expect(server.listening('OfferAccepted')).toBe(0);
    } finally {
      // Restored even after a failed assertion, since the other tests wait in real time.
      vi.useRealTimers();
    }
  });

  it('forgets every offer when the driver leaves the online state', async () => {
    const { server, view } = setUp();
    act(() => view.pendingOffers.sent(offer('88', '15')));
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
    // Unmounting runs the effect cleanup that clears the pending offers.
    view.unmount();
    expect(view.pendingOffers.state.size).toBe(0);
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(0));
  });
});
