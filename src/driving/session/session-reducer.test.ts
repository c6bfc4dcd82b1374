/*
 * Checks the session reducer as a plain function: fixture states go in, actions are folded over
 * them by `run`, and small readers pull out what is listed, announced and when it arrived. No
 * server or clock takes part, since the time of an action is its own `at`. The cases follow the
 * online list through answers, announcements and withdrawals, then the selection and its offers,
 * the trip, and failed refreshes. Several of them compare by identity, because an action that
 * changes nothing has to hand back the very same state.
 */
import { describe, expect, it } from 'vitest';
import { decodeCurrentOrder, decodeMeQuery, DriverStatus, type AvailableOrder } from '../../api';
import { currentOrderJson, driverJson } from '../../testing/fixtures';
import { availableOrder } from '../../testing/order-fixtures';
import {
  inServiceState,
  offlineState,
  onlineWith,
  profile,
  sessionIn,
} from '../../testing/driver-states';
import { sessionReducer } from './session-reducer';
import { selectedOrder } from './session-selectors';
import type { OnlineState, SessionAction, SessionState } from './session-state';

const online = profile(DriverStatus.online);
/**
 * The cast to a tuple tells the compiler that three orders are there, which `map` on its own does
 * not.
 */
const [one, two, three] = ['1', '2', '3'].map((id) => availableOrder(id)) as [
  AvailableOrder,
  AvailableOrder,
  AvailableOrder,
];

/**
 * Goes through the real decoder, so the reducer gets the shape it would get from an answer. `at`
 * matters only to tests that look at arrival times.
 */
const meSays = (status: string, at = 100): SessionAction => ({
  type: 'meAnswered',
  me: decodeMeQuery({ driver: driverJson(status), requireUpdate: 'Latest' }),
  at,
});
const listed = (orders: readonly AvailableOrder[], at = 100): SessionAction => ({
  type: 'ordersListed',
  orders,
  at,
});
const created = (order: AvailableOrder, at = 100): SessionAction => ({
  type: 'orderCreated',
  order,
  at,
});

/**
 * Hands back the reducer's own result without a copy, so `toBe` on it still tells whether the
 * state was left alone.
 */
function run(state: SessionState, actions: readonly SessionAction[]): SessionState {
  return actions.reduce(sessionReducer, state);
}

/**
 * Narrows the type for the readers below, and fails with the status actually found instead of an
 * unclear error on an absent field.
 */
function onlineOf(state: SessionState): OnlineState {
  if (state.driver.status !== 'online') throw new Error(`not online but ${state.driver.status}`);
  return state.driver;
}

const ids = (state: SessionState) => onlineOf(state).orders.map((order) => order.id);
/**
 * Sorted, so that the comparisons do not depend on the order in which the ids were added.
 */
const announced = (state: SessionState) => [...onlineOf(state).announced].sort();
const arrivals = (state: SessionState) => Object.fromEntries(onlineOf(state).arrivedAt);

describe('the driving session reducer', () => {
  it('keeps what the driver is looking at when Me says they are still online', () => {
    const reading = sessionIn(
      onlineWith(online, [one, two], {
        selectedOrderId: '2',
        arrivedAt: 5,
        pendingOffers: [{ offerId: 'o', orderId: '1', cost: 9, currency: 'USD', sentAt: 7 }],
      }),
    );
    // The time is far from the arrival at 5: if this answer entered online anew, the arrivals, the
    // selection and the offer below would not survive it.
    const after = run(reading, [meSays(DriverStatus.online, 90_000)]);
    expect(ids(after)).toEqual(['1', '2']);
    expect(selectedOrder(after.driver)?.id).toBe('2');
    expect(arrivals(after)).toEqual({ 1: 5, 2: 5 });
    expect([...onlineOf(after).pendingOffers.keys()]).toEqual(['1']);
    expect(announced(after)).toEqual([]);
  });

  it.each([
    ['offline', DriverStatus.offline, 'offline'],
    ['in service', DriverStatus.inService, 'inService'],
    ['blocked', DriverStatus.blocked, 'unregistered'],
    ['awaiting approval', DriverStatus.pendingApproval, 'unregistered'],
  ])('leaves the online state when Me says the driver is %s', (_name, status, expected) => {
    const after = run(sessionIn(onlineWith(online, [one])), [meSays(status)]);
    expect(after.driver.status).toBe(expected);
  });

  // Orders 1 and 2 arrive with the first list at 10 and are not announced. The list at 20 adds
  // only 3, which is news, while 1 and 2 keep their 10.
  it('enters online with nothing listed, and the first list of the stretch is no news', () => {
    const after = run(sessionIn(offlineState(profile('Offline'))), [
      meSays(DriverStatus.online),
      listed([one, two], 10),
      listed([one, two, three], 20),
    ]);
    expect(ids(after)).toEqual(['1', '2', '3']);
    expect(arrivals(after)).toEqual({ 1: 10, 2: 10, 3: 20 });
    expect(announced(after)).toEqual(['3']);
  });

  // After the name come the actions, the ids then listed and the ids announced. Order 1 is there
  // from the start and is never news. A list replaces what was there, so `[three]` drops order 1,
  // while a withdrawal takes the order out of the announced ones as well.
  it.each<[string, readonly SessionAction[], string[], string[]]>([
    ['an announcement', [created(three)], ['1', '3'], ['3']],
    [
      'a list first, then its announcement',
      [listed([one, three]), created(three)],
      ['1', '3'],
      ['3'],
    ],
    [
      'an announcement, then a list with it',
      [created(three), listed([one, three])],
      ['1', '3'],
      ['3'],
    ],
    ['the same announcement twice', [created(three), created(three)], ['1', '3'], ['3']],
    ['a list that drops an order', [listed([three])], ['3'], ['3']],
    ['a withdrawal', [created(three), { type: 'orderRemoved', id: '3' }], ['1'], []],
  ])('lists and announces each order once: %s', (_name, actions, listedIds, news) => {
    const after = run(sessionIn(onlineWith(online, [one])), actions);
    expect(ids(after)).toEqual(listedIds);
    expect(announced(after)).toEqual(news);
  });

  it('announces an order again that left the list and came back, as a new arrival', () => {
    const after = run(sessionIn(onlineWith(online, [one])), [
      created(two, 10),
      { type: 'orderRemoved', id: '2' },
      created(two, 30),
    ]);
    expect(announced(after)).toEqual(['2']);
    // Order 2 counts from its return at 30, not from 10: a withdrawal has to forget the arrival
    // time too. Order 1 keeps the 0 it started with.
    expect(arrivals(after)).toEqual({ 1: 0, 2: 30 });
  });

  it('returns the same state for the same orders listed again, so nothing draws anew', () => {
    const state = sessionIn(onlineWith(online, [one, two]));
    // The orders are built by new fixture calls and listed the other way round, so neither the
    // objects nor their order in the list may count as a change.
    expect(sessionReducer(state, listed([availableOrder('2'), availableOrder('1')]))).toBe(state);
    // The first announcement of a listed order is free to change the state, so sameness is asked
    // only of the second one.
    const told = sessionReducer(state, created(availableOrder('1')));
    expect(sessionReducer(told, created(availableOrder('1')))).toBe(told);
  });

  it('selects by id, drops a selection whose order left, and settles its offer', () => {
    const offer = { offerId: 'o', orderId: '2', cost: 9, currency: 'USD', sentAt: 7 };
    const start = sessionIn(onlineWith(online, [one, two], { pendingOffers: [offer] }));
    const chosen = run(start, [{ type: 'orderSelected', orderId: '2' }]);
    // The state holds just the id; the selector looks the order up in the list and gives back the
    // listed object itself.
    expect(selectedOrder(chosen.driver)).toBe(two);
    // No order 9 is listed, so the selection stays on 2 and the state is the same object.
    expect(run(chosen, [{ type: 'orderSelected', orderId: '9' }])).toBe(chosen);
    const withdrawn = run(chosen, [{ type: 'orderRemoved', id: '2' }]);
    expect(selectedOrder(withdrawn.driver)).toBeUndefined();
    // The offer was for the withdrawn order, so there is nothing left to wait for.
    expect(onlineOf(withdrawn).pendingOffers.size).toBe(0);
    expect(selectedOrder(run(chosen, [{ type: 'orderSkipped' }]).driver)).toBeUndefined();
  });

  it.each([
    ['Finished', 'online'],
    ['RiderCanceled', 'online'],
    ['Arrived', 'inService'],
  ])('moves the trip with its order: %s → %s', (status, expected) => {
    const order = decodeCurrentOrder(currentOrderJson(status));
    const after = run(sessionIn(inServiceState(profile(DriverStatus.inService))), [
      { type: 'currentOrderUpdated', order, at: 1 },
    ]);
    expect(after.driver.status).toBe(expected);
    // The canceled trip is named by its order id, so that the driver can be told; a finished trip
    // goes back online without it.
    expect(after.tripCanceledByRider).toBe(status === 'RiderCanceled' ? '100' : undefined);
    // Only the Arrived row gets here; the check also narrows the type so that the trip's orders
    // can be read.
    if (after.driver.status === 'inService')
      expect(after.driver.driver.currentOrders).toEqual([order]);
  });

  it('keeps what Me and the record showed when a refresh fails, marked as not up to date, and shows a first failure', () => {
    const error = new Error('down');
    const ready = sessionIn(offlineState(profile('Offline')));
    const refreshFailed = run(ready, [
      { type: 'meFailed', error },
      { type: 'recordFailed', error },
    ]);
    // Both failures together change nothing but the mark. The `toBe` checks below add that driver
    // and record are the same objects, not equal copies.
    expect(refreshFailed).toEqual({ ...ready, outOfDate: true });
    expect(refreshFailed.driver).toBe(ready.driver);
    expect(refreshFailed.record).toBe(ready.record);
    // The next answer from `Me` is enough to clear the mark.
    expect(run(refreshFailed, [meSays('Offline')]).outOfDate).toBe(false);
    // With nothing shown yet there is nothing to keep, so the same two failures now have to come
    // through with their error.
    const first = run({ ...ready, me: { status: 'loading' }, record: { status: 'loading' } }, [
      { type: 'meFailed', error },
      { type: 'recordFailed', error },
    ]);
    expect(first.me).toEqual({ status: 'failed', error });
    expect(first.record).toEqual({ status: 'failed', error });
  });

  it('takes the search distance from each Me answer, a driver without one has none', () => {
    const state = sessionIn(offlineState(profile('Offline')), { searchDistance: 5000 });
    const without = decodeMeQuery({
      driver: driverJson('Offline', { searchDistance: null }),
      requireUpdate: 'Latest',
    });
    // The 5000 from before gives way to the 3000 of the answer.
    expect(run(state, [meSays('Offline')]).searchDistance).toBe(3000);
    // A null distance clears the old value; keeping 5000 would show a distance the driver no
    // longer has.
    expect(run(state, [{ type: 'meAnswered', me: without, at: 1 }]).searchDistance).toBeUndefined();
  });
});
