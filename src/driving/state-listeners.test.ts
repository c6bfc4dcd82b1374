/*
 * Checks which driver state changes reach the home page's listener and which reach the map's, with
 * both answers side by side for each pair of states. The two rules differ on purpose: a new
 * selection while online concerns only the map, while going offline or having to update concerns
 * only the home page.
 */
import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile } from '../api';
import { availableOrderJson, driverJson } from '../testing/fixtures';
import { homeListenerHears, mapListenerHears } from './state-listeners';
import {
  onlineWith,
  offlineState,
  inServiceState,
  unregisteredState,
  updateRequiredState,
} from '../testing/driver-states';
import type { DriverState } from './driver-state';

const driver = (status: string) => decodeDriverProfile(driverJson(status));
const order = (id: string) => decodeAvailableOrder(availableOrderJson(id));

const offline = offlineState(driver('Offline'));
const online = onlineWith(driver('Online'), []);
const onlineWithOrders = onlineWith(driver('Online'), [order('1'), order('2')]);
const selected1 = onlineWith(driver('Online'), [order('1')], { selectedOrder: order('1') });
/**
 * Same selected id as `selected1`, but a separately decoded order and another list. It shows that
 * selections are compared by id, not by object identity.
 */
const selected1Again = onlineWith(driver('Online'), [order('1'), order('3')], {
  selectedOrder: order('1'),
});
const selected2 = onlineWith(driver('Online'), [order('2')], { selectedOrder: order('2') });
const inService = inServiceState(driver('InService'));
const pending = unregisteredState(driver('PendingApproval'));
/**
 * A second object with the same status, so that the pair differs in identity only.
 */
const pendingAgain = unregisteredState(driver('PendingApproval'));
const blocked = unregisteredState(driver('Blocked'));
const update = updateRequiredState();

describe('which state changes the listeners hear', () => {
  // Direction matters: online to offline is silent for the map, as it listens for entering online
  // or in service, while offline to online is heard by both. Two in-service states are heard by
  // both as well, since only online and unregistered pairs are ever held back. From no selection
  // to order 1 the ids are undefined and "1", so the map hears it.
  it.each<[string, DriverState, DriverState, boolean, boolean]>([
    // previous, next, home hears, map hears
    ['offline to online', offline, online, true, true],
    ['online to online with new orders', online, onlineWithOrders, false, false],
    ['online to a selection', onlineWithOrders, selected1, false, true],
    ['the same selection with other orders', selected1, selected1Again, false, false],
    ['another selection', selected1, selected2, false, true],
    ['online to in service', online, inService, true, true],
    ['in service to in service', inService, inServiceState(driver('InService')), true, true],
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
