/*
 * Runs the two effects that follow the driver state, the screen wake lock and the notices of new
 * ride requests, against a real driver store. Actions go in through `dispatch`, and the fakes
 * record what reaches the platform in `awake` and `shown`. The expectations come straight after
 * each dispatch, so they rely on the store telling its listeners before `dispatch` returns.
 */
import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile, type JsonObject } from '../api';
import { FakeScreenWakeLock } from '../platform/screen-wake-lock';
import { FakeSystemNotifications } from '../platform/system-notifications';
import { availableOrderJson, driverJson } from '../testing/fixtures';
import type { DriverAction } from './driver-state';
import { createDriverStore } from './driver-store';
import { keepScreenAwakeWhileWorking } from './keep-screen-awake';
import { notifyNewOrdersWhileHidden } from './new-order-notices';

const driverIs = (status: string, overrides: JsonObject = {}): DriverAction => ({
  type: 'driverUpdated',
  driver: decodeDriverProfile(driverJson(status, overrides)),
});
const ordersOf = (...ids: string[]) =>
  ids.map((id) => decodeAvailableOrder(availableOrderJson(id)));
/**
 * The first address starts with the order's id, so the body of a notice shows which order it came
 * from: id 2 gives "2 Pier Road".
 */
const orderArrives = (id: string): DriverAction => ({
  type: 'availableOrderAdded',
  order: decodeAvailableOrder(availableOrderJson(id, { addresses: [`${id} Pier Road`, 'Dock 2'] })),
});

describe('the screen wake lock', () => {
  it('is held online and in a trip, released offline and when the map goes', () => {
    const driverStore = createDriverStore();
    const wakeLock = new FakeScreenWakeLock();
    const stop = keepScreenAwakeWhileWorking(driverStore, wakeLock);
    expect(wakeLock.awake).toBe(false);
    driverStore.dispatch(driverIs('Online'));
    expect(wakeLock.awake).toBe(true);
    // A trip without orders still holds the lock, as `keepsScreenAwake` looks at the status alone.
    driverStore.dispatch(driverIs('InService', { currentOrders: [] }));
    expect(wakeLock.awake).toBe(true);
    driverStore.dispatch(driverIs('Offline'));
    expect(wakeLock.awake).toBe(false);
    // The lock is taken once more so that the release checked last comes from `stop` itself.
    driverStore.dispatch(driverIs('Online'));
    stop();
    expect(wakeLock.awake).toBe(false);
  });
});

describe('ride request notifications', () => {
  function online() {
    const driverStore = createDriverStore();
    driverStore.dispatch(driverIs('Online'));
    // Order 1 is on the list before the notifier starts, so it counts as known.
    driverStore.dispatch({ type: 'availableOrdersUpdated', orders: ordersOf('1') });
    const notifications = new FakeSystemNotifications();
    const stop = notifyNewOrdersWhileHidden(driverStore, notifications, () => 'New ride request');
    return { driverStore, notifications, stop };
  }

  it.each([
    ['hidden', true, [{ orderId: '2', title: 'New ride request', body: '2 Pier Road' }]],
    ['on screen', false, []],
  ])('a request arriving with the app %s: notified %j', (_, hidden, shown) => {
    const { driverStore, notifications } = online();
    notifications.hidden = hidden;
    driverStore.dispatch(orderArrives('2'));
    expect(notifications.shown).toEqual(shown);
  });

  it('tells each request once, also when the list comes again with a position report', () => {
    const { driverStore, notifications, stop } = online();
    notifications.hidden = true;
    driverStore.dispatch(orderArrives('2'));
    // Of these three, 1 was listed at the start and 2 has been told already, which leaves 3.
    driverStore.dispatch({ type: 'availableOrdersUpdated', orders: ordersOf('1', '2', '3') });
    expect(notifications.shown.map((n) => n.orderId)).toEqual(['2', '3']);
    stop();
    driverStore.dispatch(orderArrives('4'));
    expect(notifications.shown).toHaveLength(2);
  });

  it('tells nothing offline', () => {
    const { driverStore, notifications } = online();
    notifications.hidden = true;
    driverStore.dispatch(driverIs('Offline'));
    // The app is hidden as in the case that does notify; the offline status is the difference.
    driverStore.dispatch(orderArrives('2'));
    expect(notifications.shown).toEqual([]);
  });
});
