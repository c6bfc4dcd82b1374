/*
 * Feeds events to a `MainBloc` and checks the state it ends in and the states it emits on the way.
 * Drivers and orders are decoded from JSON fixtures, so they have the shape that server answers
 * get. The state is read directly after `add`, so the tests rely on an event being handled before
 * that call returns. Where nothing should happen, they look for an empty list of emissions or for
 * the very same state object.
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
import { availableOrderJson, currentOrderJson, driverJson } from '../testing/fixtures';
import {
  AvailableOrderRemoved,
  AvailableOrdersUpdated,
  AvailabledOrderAdded,
  CurrentOrderUpdated,
  DriverUpdated,
  MainBloc,
  RequireUpdateState,
  SelectedOrderChanged,
  SelectedOrderDirectionsReceived,
  SkipOrder,
  StatusInService,
  StatusOffline,
  StatusOnline,
  StatusUnregistered,
  VersionStatusEvent,
  type MainState,
} from './main-bloc';

/**
 * Without a second argument the driver has no current orders.
 */
const driver = (status: string, currentOrders: JsonObject[] = []) =>
  decodeDriverProfile(driverJson(status, { currentOrders }));
const order = (id: string) => decodeAvailableOrder(availableOrderJson(id));
const current = (status: string, overrides: JsonObject = {}) =>
  decodeCurrentOrder(currentOrderJson(status, overrides));

/** A bloc that is online with orders of these ids, and the states it emits from then on. */
function onlineWith(ids: string[]) {
  const sound = new FakeSoundPlayer();
  const bloc = new MainBloc(sound);
  bloc.add(new DriverUpdated(driver('Online')));
  bloc.add(new AvailableOrdersUpdated(ids.map(order)));
  const emitted: MainState[] = [];
  // Subscribing after the two set-up events keeps their states out of `emitted`, so the tests
  // count from zero.
  bloc.subscribe((s) => emitted.push(s));
  return { bloc, sound, emitted };
}

/**
 * Narrows the state to `StatusOnline` for access to its orders and selection, and names the actual
 * class when the bloc is in another state.
 */
const online = (bloc: MainBloc): StatusOnline => {
  const { state } = bloc;
  if (!(state instanceof StatusOnline)) throw new Error(`not online but ${state.constructor.name}`);
  return state;
};
const ids = (bloc: MainBloc) => online(bloc).orders.map((o) => o.id);

describe('MainBloc', () => {
  it('starts offline without a driver or markers', () => {
    const { state } = new MainBloc();
    expect(state).toBeInstanceOf(StatusOffline);
    expect(state.driver).toBeUndefined();
    expect(state.markers).toEqual([]);
  });

  // Besides online, offline and in service, each status listed leads to unregistered. That
  // includes one the app does not know, so a new status on the server keeps the driver from
  // working instead of breaking the app.
  it.each([
    ['Online', StatusOnline],
    ['Offline', StatusOffline],
    ['InService', StatusInService],
    ['Blocked', StatusUnregistered],
    ['WaitingDocuments', StatusUnregistered],
    ['PendingApproval', StatusUnregistered],
    ['SoftReject', StatusUnregistered],
    ['HardReject', StatusUnregistered],
    ['SomethingNew', StatusUnregistered],
  ])('DriverUpdated with status %s gives %o', (status, kind) => {
    const bloc = new MainBloc();
    bloc.add(new DriverUpdated(driver(status)));
    expect(bloc.state).toBeInstanceOf(kind);
    // Whatever the kind of state, the driver from the event comes with it.
    expect(bloc.state.driver?.mobileNumber).toBe('15551234567');
  });

  it('asks for an update without a driver, from any state', () => {
    const { bloc } = onlineWith(['1']);
    bloc.add(new VersionStatusEvent());
    expect(bloc.state).toBeInstanceOf(RequireUpdateState);
    // The driver known while online is dropped: `RequireUpdateState` passes undefined for it.
    expect(bloc.state.driver).toBeUndefined();
  });

  describe('order list', () => {
    // Lists are the same when they hold the same ids, in whatever order. The pair 2, 5 and 3, 4
    // both add up to 7, so comparing sums would miss that change.
    it.each([
      ['the same ids', ['2', '5'], ['2', '5'], false],
      ['the same ids in another order', ['2', '5'], ['5', '2'], false],
      ['other ids with the same sum', ['2', '5'], ['3', '4'], true],
      ['one more order', ['2', '5'], ['2', '5', '9'], true],
      ['an empty list', ['2', '5'], [], true],
    ])('a report with %s changes the list: %s', (_, before, after, changes) => {
      const { bloc, emitted } = onlineWith(before);
      bloc.add(new AvailableOrdersUpdated(after.map(order)));
      expect(emitted).toHaveLength(changes ? 1 : 0);
      // For a mere reordering the old list stays, order included: after a report of 5, 2 the bloc
      // still has 2, 5.
      expect(ids(bloc)).toEqual(changes ? after : before);
    });

    it('ignores order reports while offline', () => {
      const bloc = new MainBloc();
      bloc.add(new DriverUpdated(driver('Offline')));
      const before = bloc.state;
      bloc.add(new AvailableOrdersUpdated([order('1')]));
      // The same object is expected, so the report is dropped and not kept for when the driver
      // goes online.
      expect(bloc.state).toBe(before);
    });

    it('leaves the state unchanged for an id that is not a decimal integer', () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { bloc, emitted } = onlineWith(['1']);
      // The id `x1` cannot be read as a number. The error is logged and does not escape from
      // `add`, and the bloc goes on with the state it had.
      bloc.add(new AvailableOrdersUpdated([order('x1')]));
      expect(emitted).toEqual([]);
      expect(errors).toHaveBeenCalled();
      errors.mockRestore();
    });

    it('appends a created order once and plays the sound once', () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { bloc, sound, emitted } = onlineWith(['1']);
      bloc.add(new AvailabledOrderAdded(order('2')));
      // This is a separately decoded object with the same id, so a repeated order is recognised by
      // its id.
      bloc.add(new AvailabledOrderAdded(order('2')));
      expect(ids(bloc)).toEqual(['1', '2']);
      expect(emitted).toHaveLength(1);
      // The count covers the set-up too: neither the list with order 1 nor the repeated order 2
      // played anything.
      expect(sound.played).toBe(1);
    });

    it('removes an order but keeps it selected', () => {
      const { bloc } = onlineWith(['1', '2']);
      bloc.add(new SelectedOrderChanged(1, 42));
      // Index 1 selected order 2, which is now withdrawn. The selection holds the order itself and
      // not its place in the list, so it outlives the removal.
      bloc.add(new AvailableOrderRemoved('2'));
      expect(ids(bloc)).toEqual(['1']);
      expect(online(bloc).selectedOrder?.id).toBe('2');
    });

    it('does nothing when the removed order is not listed', () => {
      const { bloc, emitted } = onlineWith(['1']);
      bloc.add(new AvailableOrderRemoved('9'));
      expect(emitted).toEqual([]);
    });
  });

  describe('selection', () => {
    it('selects with the driver id and a marker per point, and Skip clears both', () => {
      const { bloc } = onlineWith(['1', '2']);
      bloc.add(new SelectedOrderChanged(1, 42));
      expect(online(bloc).selectedOrder?.id).toBe('2');
      expect(online(bloc).driverId).toBe(42);
      // `StatusOnline` derives the markers from the points of the selected order and uses the
      // latitude as text for the id, so 52.5 becomes `52.5`.
      expect(online(bloc).markers).toEqual([
        { id: '52.5', position: { lat: 52.5, lng: 13.4 } },
        { id: '52.51', position: { lat: 52.51, lng: 13.42 } },
      ]);
      // Skipping leaves a state without a selection, so the markers are empty and the driver id is
      // back at its default of −1.
      bloc.add(new SkipOrder());
      expect(online(bloc).selectedOrder).toBeUndefined();
      expect(online(bloc).markers).toEqual([]);
      expect(online(bloc).driverId).toBe(-1);
    });

    // Each of these events builds a new `StatusOnline`, whose constructor falls back to no
    // selection and −1. Every rebuild therefore has to hand on both values, or the order being
    // looked at would vanish.
    it('keeps the driver id with the selection through rebuilds', () => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { bloc } = onlineWith(['1', '2']);
      bloc.add(new SelectedOrderChanged(0, 42));
      bloc.add(new SelectedOrderDirectionsReceived());
      bloc.add(new AvailabledOrderAdded(order('3')));
      // Order 4 is new and 2 and 3 are gone, so this list differs and does replace the old one.
      bloc.add(new AvailableOrdersUpdated([order('1'), order('4')]));
      expect(online(bloc).selectedOrder?.id).toBe('1');
      expect(online(bloc).driverId).toBe(42);
    });

    it('ignores an index outside the list', () => {
      const { bloc, emitted } = onlineWith(['1']);
      // The list has one order, so index 3 finds nothing and the event is dropped without an
      // emission.
      bloc.add(new SelectedOrderChanged(3, 42));
      expect(emitted).toEqual([]);
    });

    it('emits a new state object even when nothing changed', () => {
      const { bloc, emitted } = onlineWith(['1']);
      bloc.add(new SelectedOrderDirectionsReceived());
      bloc.add(new SelectedOrderDirectionsReceived());
      expect(emitted).toHaveLength(2);
      // Subscribers see two distinct objects, so a comparison by identity notices the second event
      // as well.
      expect(emitted[0]).not.toBe(emitted[1]);
    });
  });

  describe('current order', () => {
    it.each(['Finished', 'RiderCanceled', 'DriverCanceled', 'WaitingForReview'])(
      'an order that became %s puts the driver back online with no orders',
      (status) => {
        const bloc = new MainBloc();
        // The trip starts with one order, so that emptying the list can be seen.
        const d = driver('InService', [currentOrderJson('Started')]);
        bloc.add(new DriverUpdated(d));
        // The event brings just the order. The driver's return to online follows from the order's
        // status, with no new driver from the server.
        bloc.add(new CurrentOrderUpdated(current(status)));
        expect(online(bloc).orders).toEqual([]);
        expect(bloc.state.driver?.status).toBe(DriverStatus.online);
        expect(bloc.state.driver?.currentOrders).toEqual([]);
        // The driver of the earlier state is left as it was.
        expect(d.status).toBe(DriverStatus.inService);
        // The bloc has to work on a copy: emptying the list in place would change this driver too.
        expect(d.currentOrders).toHaveLength(1);
      },
    );

    it('an ongoing order becomes the only current order, in service', () => {
      const bloc = new MainBloc();
      // The driver is in service but has no orders yet, so order 7 below can come from the event
      // alone.
      bloc.add(new DriverUpdated(driver('InService')));
      bloc.add(new CurrentOrderUpdated(current('Arrived', { id: '7' })));
      expect(bloc.state).toBeInstanceOf(StatusInService);
      expect(bloc.state.driver?.currentOrders.map((o) => [o.id, o.status])).toEqual([
        ['7', OrderStatus.arrived],
      ]);
    });

    it('is ignored without a driver', () => {
      const bloc = new MainBloc();
      const before = bloc.state;
      // The initial state is offline without a driver, and the current orders live in the driver,
      // so there is nowhere to put this one.
      bloc.add(new CurrentOrderUpdated(current('Arrived')));
      expect(bloc.state).toBe(before);
    });
  });
});
