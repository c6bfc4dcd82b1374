import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile } from '../api';
import { availableOrderJson, driverJson } from '../testing/fixtures';
import {
  RequireUpdateState,
  StatusInService,
  StatusOffline,
  StatusOnline,
  StatusUnregistered,
  type MainState,
} from './main-bloc';
import { homeListenerHears, mapListenerHears } from './state-listeners';

const driver = (status: string) => decodeDriverProfile(driverJson(status));
const order = (id: string) => decodeAvailableOrder(availableOrderJson(id));

const offline = new StatusOffline(driver('Offline'));
const online = new StatusOnline(driver('Online'), []);
const onlineWithOrders = new StatusOnline(driver('Online'), [order('1'), order('2')]);
const selected1 = new StatusOnline(driver('Online'), [order('1')], { selectedOrder: order('1') });
const selected1Again = new StatusOnline(driver('Online'), [order('1'), order('3')], {
  selectedOrder: order('1'),
});
const selected2 = new StatusOnline(driver('Online'), [order('2')], { selectedOrder: order('2') });
const inService = new StatusInService(driver('InService'));
const pending = new StatusUnregistered(driver('PendingApproval'));
const pendingAgain = new StatusUnregistered(driver('PendingApproval'));
const blocked = new StatusUnregistered(driver('Blocked'));
const update = new RequireUpdateState();

describe('which state changes the listeners hear', () => {
  it.each<[string, MainState, MainState, boolean, boolean]>([
    // previous, next, home hears, map hears
    ['offline to online', offline, online, true, true],
    ['online to online with new orders', online, onlineWithOrders, false, false],
    ['online to a selection', onlineWithOrders, selected1, false, true],
    ['the same selection with other orders', selected1, selected1Again, false, false],
    ['another selection', selected1, selected2, false, true],
    ['online to in service', online, inService, true, true],
    ['in service to in service', inService, new StatusInService(driver('InService')), true, true],
    ['in service to online', inService, online, true, true],
    ['online to offline', online, offline, true, false],
    ['two unregistered states, same status', pending, pendingAgain, false, false],
    ['two unregistered states, other status', pending, blocked, true, false],
    ['update required to online', update, online, true, true],
    ['online to update required', online, update, true, false],
  ])('%s: home %s, map %s', (_, previous, next, home, map) => {
    expect(homeListenerHears(previous, next)).toBe(home);
    expect(mapListenerHears(previous, next)).toBe(map);
  });
});
