/*
 * Checks how the carousel keeps the online driver's order list in step with the server through one
 * query and two subscriptions. `setUp` scripts the `AvailableOrders` answer, mounts the view over
 * a real store and returns handles to both ends. The tests then hold subscriptions with
 * `establish`, send events with `push`, and read the outcome from the store, since the carousel
 * itself draws nothing once the query has answered. Waiting for both subscriptions to be open
 * comes before pushing, because an event needs a listener.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { availableOrderJson } from '../../testing/fixtures';
import { OrdersCarousel } from './OrdersCarousel';
import { onlineDriverStore, onlineState, renderOrdersView } from '../../testing/render-orders-view';
import { decodeAvailableOrder } from '../../api';
import { deferred, ScriptedServer, type Answer, type Reply } from '../../testing/scripted-server';

/**
 * The order matters: `openSubscriptions` returns its counts in this order, so `[1, 0]` would mean
 * that only `OrderCreated` is open.
 */
const SUBSCRIPTIONS = ['OrderCreated', 'OrderRemoved'];

/**
 * A function is run for each request and can answer differently every time; a plain reply is given
 * again unchanged.
 */
function setUp(availableOrders: Reply | (() => Reply) = { data: { availableOrders: [] } }) {
  const server = new ScriptedServer().on(
    'AvailableOrders',
    typeof availableOrders === 'function' ? availableOrders : () => availableOrders,
  );
  const { driverStore, sound } = onlineDriverStore([availableOrderJson('1')]);
  // The spy still calls the real `dispatch`, so the store changes while the actions are recorded.
  const add = vi.spyOn(driverStore, 'dispatch');
  const view = renderOrdersView(<OrdersCarousel />, server, driverStore);
  return { server, driverStore, sound, add, view };
}

const openSubscriptions = (server: ScriptedServer) =>
  SUBSCRIPTIONS.map((name) => server.listening(name));

describe('OrdersCarousel', () => {
  it('subscribes only once AvailableOrders has answered, and draws nothing then', async () => {
    let answer: (result: Answer) => void = () => undefined;
    // The promise hands out its resolver, which keeps the query loading until the test calls
    // `answer`.
    const { server, view } = setUp(
      new Promise<Answer>((resolve) => (answer = resolve)).then((a) => a),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(openSubscriptions(server)).toEqual([0, 0]);

    answer({ data: { availableOrders: [] } });
    await waitFor(() => expect(openSubscriptions(server)).toEqual([1, 1]));
    expect(view.container.querySelector('.query-result')).toBeNull();
  });

  it('shows the failure and starts no subscription', async () => {
    const { server } = setUp(new TypeError('Failed to fetch'));
    expect(
      await screen.findByText('No connection. Check your internet and try again.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(openSubscriptions(server)).toEqual([0, 0]);
  });

  it('forwards each event once, however often the view is drawn again', async () => {
    const { server, driverStore, sound, add, view } = setUp();
    await waitFor(() => expect(openSubscriptions(server)).toEqual([1, 1]));
    // Forgets dispatches made while mounting, so the exact list expected below holds only what the
    // two events caused.
    add.mockClear();

    act(() => server.push('OrderCreated', { orderCreated: availableOrderJson('2') }));
    // Drawing again between the events would expose a handler that is added on each render: the
    // later event would then be dispatched twice.
    view.rerenderView(<OrdersCarousel />);
    act(() => server.push('OrderRemoved', { orderRemoved: { id: '1' } }));
    view.rerenderView(<OrdersCarousel />);

    expect(add.mock.calls.map(([action]) => action.type)).toEqual([
      'availableOrderAdded',
      'availableOrderRemoved',
    ]);
    expect(onlineState(driverStore).orders.map((o) => o.id)).toEqual(['2']);
    await waitFor(() => expect(sound.played).toBe(1));
  });

  it('ends the subscriptions when it goes', async () => {
    const { server, view } = setUp();
    // Both have to be open first, or the zeros after the unmount would say nothing.
    await waitFor(() => expect(openSubscriptions(server)).toEqual([1, 1]));
    view.unmount();
    await waitFor(() => expect(openSubscriptions(server)).toEqual([0, 0]));
  });

  it('asks for the orders once more each time the server holds both subscriptions, and on each return', async () => {
    const lists = [['1'], ['5', '6'], ['6'], ['7'], ['8']];
    let answered = 0;
    const { server, driverStore, view } = setUp(() => {
      // The first query takes `['1']`, the next request `['5', '6']` and so on; requests beyond
      // the fifth would repeat `['8']`.
      const ids = lists[Math.min(answered, lists.length - 1)] ?? [];
      answered += 1;
      return { data: { availableOrders: ids.map((id) => availableOrderJson(id)) } };
    });
    await waitFor(() => expect(openSubscriptions(server)).toEqual([1, 1]));
    const asked = () => server.count('AvailableOrders');
    const listed = () => onlineState(driverStore).orders.map((o) => o.id);
    expect(asked()).toBe(1);

    // One subscription held is not enough: the other may still miss a change.
    act(() => server.establish('OrderCreated'));
    await Promise.resolve();
    expect(asked()).toBe(1);
    // Started, then each reconnect: both are held again at once.
    for (const [round, ids] of [
      [2, ['5', '6']],
      [3, ['6']],
      [4, ['7']],
    ] as const) {
      act(() => SUBSCRIPTIONS.forEach((name) => server.establish(name)));
      await waitFor(() => expect(listed()).toEqual(ids));
      // The count equals the round because two `establish` calls together cause one request: 1
      // from mounting, then 2, 3 and 4.
      expect(asked()).toBe(round);
    }

    // Going to the background and back counts as a possible gap even though the subscriptions stay
    // open, so a fifth request follows.
    act(() => {
      view.lifecycle.appPaused();
      view.lifecycle.appResumed();
    });
    await waitFor(() => expect(listed()).toEqual(['8']));
    expect(asked()).toBe(5);
    // Closing a dialog above the page is no gap, nor is a socket event of another kind.
    act(() => view.lifecycle.overlayDismissed());
    act(() => view.connection.socketAcknowledged());
    expect(asked()).toBe(5);
    // The subscriptions stayed open all along.
    expect(openSubscriptions(server)).toEqual([1, 1]);
  });

  it('shows what changed between the first list and the subscriptions, once, and chimes for each new order', async () => {
    // Shown: 1 and 2. Unheard before the subscriptions were held: 1 withdrawn, 3 created.
    // While the next list is on its way 4 comes (it is in that list too) and 2 goes.
    const reconciled = deferred<Answer>();
    const { server, driverStore, sound } = setUp();
    server.answer('AvailableOrders', { data: { availableOrders: [] } });
    // This answer stays pending until `reconciled` resolves, which lets the two events below
    // arrive while the list is on its way.
    server.answer('AvailableOrders', reconciled.promise);
    const shown = ['1', '2'].map((id) => decodeAvailableOrder(availableOrderJson(id)));
    // Put into the store directly: the carousel passes the first answer to `sync.knew` and does
    // not dispatch it.
    act(() => driverStore.dispatch({ type: 'availableOrdersUpdated', orders: shown }));
    await waitFor(() => expect(openSubscriptions(server)).toEqual([1, 1]));
    const listed = () => onlineState(driverStore).orders.map((o) => o.id);

    act(() => SUBSCRIPTIONS.forEach((name) => server.establish(name)));
    await waitFor(() => expect(server.count('AvailableOrders')).toBe(2));
    act(() => server.push('OrderCreated', { orderCreated: availableOrderJson('4') }));
    act(() => server.push('OrderRemoved', { orderRemoved: { id: '2' } }));
    // Events act on the store at once, without waiting for the list: `['1', '2']` gains 4 and
    // loses 2.
    expect(listed()).toEqual(['1', '4']);
    await act(async () => {
      // The answer is older than the removal of 2 and still names it. The result must leave 2 out,
      // drop 1, which the server no longer lists, keep 4 and add 3.
      reconciled.resolve({
        data: { availableOrders: ['2', '3', '4'].map((id) => availableOrderJson(id)) },
      });
      await reconciled.promise;
    });

    // 3 is news: it comes in as a new order does, after the orders listed.
    await waitFor(() => expect(listed()).toEqual(['4', '3']));
    // One chime for 4 when it was pushed and one for 3 from the list; 4 appearing in the list as
    // well must not make a third.
    await waitFor(() => expect(sound.played).toBe(2));
  });

  it('stops waiting for an answer to an offer on an order that was withdrawn', async () => {
    const { server, view } = setUp();
    await waitFor(() => expect(openSubscriptions(server)).toEqual([1, 1]));
    view.pendingOffers.sent({ offerId: '88', orderId: '1', cost: 9, currency: 'usd' });
    view.pendingOffers.sent({ offerId: '89', orderId: '2', cost: 9, currency: 'usd' });
    act(() => server.push('OrderRemoved', { orderRemoved: { id: '1' } }));
    // Pending offers are keyed by order id, not offer id: withdrawing order 1 drops offer 88, and
    // offer 89 stays under `'2'`.
    expect([...view.pendingOffers.state.keys()]).toEqual(['2']);
  });
});
