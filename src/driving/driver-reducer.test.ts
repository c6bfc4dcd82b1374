/*
 * Checks the driver state machine first as a plain function, then inside the store that dispatches
 * to it. A table of start state, action and expected result runs through the reducer, and a row
 * marked 'same' demands the very same object back, because the store stays silent when the state
 * object does not change. The store tests attach a recorder and a chime player to one store and
 * read what each received. Chimes come after a paint, so those tests must wait for a frame before
 * they count.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decodeAvailableOrder,
  decodeCurrentOrder,
  decodeDriverProfile,
  DriverStatus,
  OrderStatus,
  type JsonObject,
} from '../api';
import { FakeSoundPlayer } from '../platform/sound';
import { afterNextPaint } from '../shared/after-next-paint';
import { availableOrderJson, currentOrderJson, driverJson } from '../testing/fixtures';
import { driverReducer } from './driver-reducer';
import { initialDriverState, type DriverAction, type DriverState } from './driver-state';
import { createDriverStore, type DriverStore, type DriverTransition } from './driver-store';
import { playSoundOnNewOrders } from './new-order-sound';
import { onlineWith } from '../testing/driver-states';

/**
 * Goes through the decoder, so a status the app does not know, such as 'SomethingNew', reaches the
 * reducer in the form decoding gives it.
 */
const driver = (status: string, currentOrders: JsonObject[] = []) =>
  decodeDriverProfile(driverJson(status, { currentOrders }));
const order = (id: string) => decodeAvailableOrder(availableOrderJson(id));
const current = (status: string, overrides: JsonObject = {}) =>
  decodeCurrentOrder(currentOrderJson(status, overrides));
/**
 * `selected` is a position in `ids`, not an order id: online(['1', '2'], 1) selects order '2'.
 */
const online = (ids: string[], selected?: number, driverId = 42) => {
  const orders = ids.map(order);
  const selectedOrder = selected === undefined ? undefined : orders[selected];
  // The driver id goes with the selection. With no index, or one past the end, neither is set and
  // the `driverId` argument has no effect.
  return onlineWith(driver('Online'), orders, selectedOrder ? { selectedOrder, driverId } : {});
};
const offline = { status: 'offline', driver: driver('Offline') } as const;
/**
 * The driver already carries one order, so a test can tell replacing the current orders from
 * adding to them. Many rows share this object, which is why a reducer that wrote into it would
 * spoil later cases.
 */
const inService = {
  status: 'inService',
  driver: driver('InService', [currentOrderJson('Started')]),
} as const;

/** What a test reads of a state: its tag, listed order ids, selection and driver status. */
function summary(state: DriverState) {
  // The list fields are added for the online state alone, so the expected values of other states
  // leave them out. Markers and current orders are not part of the summary and have tests of their
  // own below.
  return {
    status: state.status,
    driverStatus: state.driver?.status,
    ...(state.status === 'online'
      ? {
          ids: state.orders.map((o) => o.id),
          selected: state.selectedOrder?.id,
          driverId: state.driverId,
        }
      : {}),
  };
}

// Every transition: start, action, and the state after it ('same' when the state object stays).
const transitions: [string, DriverState, DriverAction, ReturnType<typeof summary> | 'same'][] = [
  ...(
    [
      ['Online', 'online'],
      ['Offline', 'offline'],
      ['InService', 'inService'],
      ['Blocked', 'unregistered'],
      ['WaitingDocuments', 'unregistered'],
      ['PendingApproval', 'unregistered'],
      ['SoftReject', 'unregistered'],
      ['HardReject', 'unregistered'],
      ['SomethingNew', 'unregistered'],
    ] as const
  ).map(([status, tag]): (typeof transitions)[number] => [
    `a driver ${status} gives ${tag}`,
    initialDriverState,
    { type: 'driverUpdated', driver: driver(status) },
    {
      status: tag,
      driverStatus: driver(status).status,
      ...(tag === 'online' ? { ids: [], selected: undefined, driverId: -1 } : {}),
    },
  ]),
  [
    'an update is required from any state',
    online(['1']),
    { type: 'updateRequired' },
    { status: 'updateRequired', driverStatus: undefined },
  ],
  [
    'a report of the same ids',
    online(['2', '5']),
    { type: 'availableOrdersUpdated', orders: ['2', '5'].map(order) },
    'same',
  ],
  [
    'a report of the same ids in another order',
    online(['2', '5']),
    { type: 'availableOrdersUpdated', orders: ['5', '2'].map(order) },
    'same',
  ],
  [
    'a report of other ids with the same sum',
    online(['2', '5']),
    { type: 'availableOrdersUpdated', orders: ['3', '4'].map(order) },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['3', '4'],
      selected: undefined,
      driverId: -1,
    },
  ],
  [
    'a report of one more order',
    online(['2', '5']),
    { type: 'availableOrdersUpdated', orders: ['2', '5', '9'].map(order) },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['2', '5', '9'],
      selected: undefined,
      driverId: -1,
    },
  ],
  [
    'an empty report',
    online(['2', '5']),
    { type: 'availableOrdersUpdated', orders: [] },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: [],
      selected: undefined,
      driverId: -1,
    },
  ],
  [
    'a report while offline',
    offline,
    { type: 'availableOrdersUpdated', orders: [order('1')] },
    'same',
  ],
  [
    'a created order joins the list',
    online(['1']),
    { type: 'availableOrderAdded', order: order('2') },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['1', '2'],
      selected: undefined,
      driverId: -1,
    },
  ],
  [
    'a created order already listed',
    online(['1', '2']),
    { type: 'availableOrderAdded', order: order('2') },
    'same',
  ],
  [
    'a removed order stays selected',
    online(['1', '2'], 1),
    { type: 'availableOrderRemoved', id: '2' },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['1'],
      selected: '2',
      driverId: 42,
    },
  ],
  ['a removed order not listed', online(['1']), { type: 'availableOrderRemoved', id: '9' }, 'same'],
  [
    'a selection',
    online(['1', '2']),
    { type: 'orderSelected', index: 1, driverId: 42 },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['1', '2'],
      selected: '2',
      driverId: 42,
    },
  ],
  [
    'a selection outside the list',
    online(['1']),
    { type: 'orderSelected', index: 3, driverId: 42 },
    'same',
  ],
  [
    'a skip clears selection and driver id',
    online(['1', '2'], 1),
    { type: 'orderSkipped' },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['1', '2'],
      selected: undefined,
      driverId: -1,
    },
  ],
  [
    'directions keep the selection',
    online(['1', '2'], 0),
    { type: 'selectedOrderDirectionsReceived' },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['1', '2'],
      selected: '1',
      driverId: 42,
    },
  ],
  [
    'a new list keeps the selection and driver id',
    online(['1', '2'], 0),
    { type: 'availableOrdersUpdated', orders: ['1', '4'].map(order) },
    {
      status: 'online',
      driverStatus: DriverStatus.online,
      ids: ['1', '4'],
      selected: '1',
      driverId: 42,
    },
  ],
  ['a selection while offline', offline, { type: 'orderSelected', index: 0, driverId: 42 }, 'same'],
  ...['Finished', 'RiderCanceled', 'DriverCanceled', 'WaitingForReview'].map(
    (status): (typeof transitions)[number] => [
      `a trip that became ${status} puts the driver back online with no orders`,
      inService,
      { type: 'currentOrderUpdated', order: current(status) },
      {
        status: 'online',
        driverStatus: DriverStatus.online,
        ids: [],
        selected: undefined,
        driverId: -1,
      },
    ],
  ),
  [
    'an ongoing order keeps the driver in service',
    inService,
    { type: 'currentOrderUpdated', order: current('Arrived', { id: '7' }) },
    { status: 'inService', driverStatus: DriverStatus.inService },
  ],
  [
    'a current order without a driver',
    initialDriverState,
    { type: 'currentOrderUpdated', order: current('Arrived') },
    'same',
  ],
];

describe('driverReducer', () => {
  it('starts offline without a driver', () => {
    expect(initialDriverState).toEqual({ status: 'offline' });
  });

  it.each(transitions)('%s', (_, before, action, after) => {
    // A deep copy taken before the call; comparing `before` with itself afterwards could not
    // reveal a change.
    const frozen = structuredClone(before);
    const next = driverReducer(before, action);
    if (after === 'same') expect(next).toBe(before);
    else expect(summary(next)).toEqual(after);
    // No state is changed in place: the one before reads as it did.
    expect(before).toEqual(frozen);
  });

  it('gives the selected order a marker per point, and none after a skip', () => {
    // Index 1 picks order '2', and each of its points becomes a marker.
    const selected = driverReducer(online(['1', '2']), {
      type: 'orderSelected',
      index: 1,
      driverId: 42,
    });
    // The status check narrows the type, and in any other state it yields false, which fails the
    // comparison. A marker's id is its latitude as text: lat 52.5 gives '52.5'.
    expect(selected.status === 'online' && selected.markers).toEqual([
      { id: '52.5', position: { lat: 52.5, lng: 13.4 } },
      { id: '52.51', position: { lat: 52.51, lng: 13.42 } },
    ]);
    // A skip builds the online state anew from the driver and the orders alone, so the markers go
    // along with the selection.
    const skipped = driverReducer(selected, { type: 'orderSkipped' });
    expect(skipped.status === 'online' && skipped.markers).toEqual([]);
  });

  it('makes the ongoing order the only current one of a new driver record', () => {
    const next = driverReducer(inService, {
      type: 'currentOrderUpdated',
      order: current('Arrived', { id: '7' }),
    });
    // The update's order takes the place of the whole list: the 'Started' order is gone and '7'
    // stands alone.
    expect(next.driver?.currentOrders.map((o) => [o.id, o.status])).toEqual([
      ['7', OrderStatus.arrived],
    ]);
    expect(next.driver).not.toBe(inService.driver);
  });

  it('refuses an order id that is not a decimal integer', () => {
    // A reported list is compared with the current one by numeric id, and that conversion throws
    // on 'x1'. The call sits in a function so that `expect` can catch the error.
    expect(() =>
      driverReducer(online(['1']), { type: 'availableOrdersUpdated', orders: [order('x1')] }),
    ).toThrow(/not a decimal integer/);
  });
});

describe('createDriverStore', () => {
  // The first orders are given at creation and not dispatched, so order '1' counts as no change:
  // `heard` begins empty and no chime is due for it.
  function onlineStore(ids: string[]) {
    const store = createDriverStore(online(ids));
    const sound = new FakeSoundPlayer();
    playSoundOnNewOrders(store, sound);
    const heard: DriverTransition[] = [];
    store.subscribe((t) => heard.push(t));
    return { store, sound, heard };
  }

  it('tells its listeners of each change with the state before and the action', () => {
    const { store, heard } = onlineStore(['1']);
    const before = store.getState();
    store.dispatch({ type: 'orderSkipped' });
    // Order '9' is not listed, so the reducer returns the state it was given and the recorder
    // hears of the skip alone.
    store.dispatch({ type: 'availableOrderRemoved', id: '9' });
    expect(heard).toHaveLength(1);
    expect(heard[0]).toEqual({
      previous: before,
      next: store.getState(),
      action: { type: 'orderSkipped' },
    });
  });

  it('tells of a new state object even when nothing in it changed', () => {
    const { store, heard } = onlineStore(['1']);
    // Directions rebuild the online state on each dispatch, so the second, identical one is heard
    // as well.
    store.dispatch({ type: 'selectedOrderDirectionsReceived' });
    store.dispatch({ type: 'selectedOrderDirectionsReceived' });
    expect(heard).toHaveLength(2);
    expect(heard[0]?.next).not.toBe(heard[1]?.next);
  });

  // Call it after the dispatches: a frame awaited earlier would not cover the work they queue.
  const nextFrame = () => new Promise<void>((resolve) => afterNextPaint(resolve));

  it('chimes once for an order that joins the list, not for a repeat, once its row is drawn', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store, sound } = onlineStore(['1']);
    store.dispatch({ type: 'availableOrderAdded', order: order('2') });
    // Order '2' is listed by now, so this repeat leaves the state as it is.
    store.dispatch({ type: 'availableOrderAdded', order: order('2') });
    // Nothing has been awaited since the dispatches, so no frame has passed and the chime is still
    // pending.
    expect(sound.played).toBe(0);
    // Work queued for after the same frame runs in the order it was asked for.
    await nextFrame();
    expect(sound.played).toBe(1);
  });

  it.each<[string, (store: DriverStore) => void, number]>([
    [
      'a list brought it before its announcement',
      (store) => {
        // The list is the one dispatch of the three that changes the state. Both announcements
        // then find order '2' listed and the reducer keeps its state object, so one chime is due
        // in all.
        store.dispatch({ type: 'availableOrdersUpdated', orders: [order('1'), order('2')] });
        store.dispatch({ type: 'availableOrderAdded', order: order('2') });
        store.dispatch({ type: 'availableOrderAdded', order: order('2') });
      },
      1,
    ],
    [
      'it left the list and was announced again',
      (store) => {
        store.dispatch({ type: 'availableOrderAdded', order: order('2') });
        // Removing the order makes its id new again, so the second announcement changes the list
        // like the first and earns its own chime.
        store.dispatch({ type: 'availableOrderRemoved', id: '2' });
        store.dispatch({ type: 'availableOrderAdded', order: order('2') });
      },
      2,
    ],
    [
      'the driver is offline',
      (store) => {
        // Going offline replaces the online state, and outside it the reducer ignores an announced
        // order.
        store.dispatch({ type: 'driverUpdated', driver: driver('Offline') });
        store.dispatch({ type: 'availableOrderAdded', order: order('2') });
      },
      0,
    ],
  ])('chimes as announced when %s', async (_, act, chimes) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { store, sound } = onlineStore(['1']);
    // `act` is the row's own function, not the testing library's. It dispatches everything in one
    // go, so a single frame afterwards covers all the chimes.
    act(store);
    await nextFrame();
    expect(sound.played).toBe(chimes);
  });

  // The reducer throws on an id it cannot read as a number. The store must catch that, since an
  // error escaping from `dispatch` would fail this test, and a refused action must leave both the
  // state and the listeners alone.
  it('logs an action the reducer refuses and keeps the state', () => {
    // The spy keeps the expected error out of the test output and also proves that it was logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, heard } = onlineStore(['1']);
    const before = store.getState();
    store.dispatch({ type: 'availableOrdersUpdated', orders: [order('x1')] });
    // The same object, not merely an equal one.
    expect(store.getState()).toBe(before);
    expect(heard).toEqual([]);
    expect(errors).toHaveBeenCalled();
    // Puts the real console.error back, so later errors are not swallowed.
    errors.mockRestore();
  });
});
