import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile, type JsonObject } from '../api';
import { FakeScreenWakeLock } from '../platform/screen-wake-lock';
import { FakeSoundPlayer } from '../platform/sound';
import { FakeSystemNotifications } from '../platform/system-notifications';
import { availableOrderJson, driverJson } from '../testing/fixtures';
import { keepScreenAwakeWhileWorking } from './keep-screen-awake';
import { AvailabledOrderAdded, AvailableOrdersUpdated, DriverUpdated, MainBloc } from './main-bloc';
import { notifyNewOrdersWhileHidden } from './new-order-notices';

const driverIs = (status: string, overrides: JsonObject = {}) =>
  new DriverUpdated(decodeDriverProfile(driverJson(status, overrides)));
const ordersOf = (...ids: string[]) =>
  ids.map((id) => decodeAvailableOrder(availableOrderJson(id)));
const orderArrives = (id: string) =>
  new AvailabledOrderAdded(
    decodeAvailableOrder(availableOrderJson(id, { addresses: [`${id} Pier Road`, 'Dock 2'] })),
  );

describe('the screen wake lock', () => {
  it('is held online and in a trip, released offline and when the map goes', () => {
    const mainBloc = new MainBloc(new FakeSoundPlayer());
    const wakeLock = new FakeScreenWakeLock();
    const stop = keepScreenAwakeWhileWorking(mainBloc, wakeLock);
    expect(wakeLock.awake).toBe(false);
    mainBloc.add(driverIs('Online'));
    expect(wakeLock.awake).toBe(true);
    mainBloc.add(driverIs('InService', { currentOrders: [] }));
    expect(wakeLock.awake).toBe(true);
    mainBloc.add(driverIs('Offline'));
    expect(wakeLock.awake).toBe(false);
    mainBloc.add(driverIs('Online'));
    stop();
    expect(wakeLock.awake).toBe(false);
  });
});

describe('ride request notifications', () => {
  function online() {
    const mainBloc = new MainBloc(new FakeSoundPlayer());
    mainBloc.add(driverIs('Online'));
    mainBloc.add(new AvailableOrdersUpdated(ordersOf('1')));
    const notifications = new FakeSystemNotifications();
    const stop = notifyNewOrdersWhileHidden(mainBloc, notifications, () => 'New ride request');
    return { mainBloc, notifications, stop };
  }

  it.each([
    ['hidden', true, [{ orderId: '2', title: 'New ride request', body: '2 Pier Road' }]],
    ['on screen', false, []],
  ])('a request arriving with the app %s: notified %j', (_, hidden, shown) => {
    const { mainBloc, notifications } = online();
    notifications.hidden = hidden;
    mainBloc.add(orderArrives('2'));
    expect(notifications.shown).toEqual(shown);
  });

  it('tells each request once, also when the list comes again with a position report', () => {
    const { mainBloc, notifications, stop } = online();
    notifications.hidden = true;
    mainBloc.add(orderArrives('2'));
    mainBloc.add(new AvailableOrdersUpdated(ordersOf('1', '2', '3')));
    expect(notifications.shown.map((n) => n.orderId)).toEqual(['2', '3']);
    stop();
    mainBloc.add(orderArrives('4'));
    expect(notifications.shown).toHaveLength(2);
  });

  it('tells nothing offline', () => {
    const { mainBloc, notifications } = online();
    notifications.hidden = true;
    mainBloc.add(driverIs('Offline'));
    mainBloc.add(orderArrives('2'));
    expect(notifications.shown).toEqual([]);
  });
});
