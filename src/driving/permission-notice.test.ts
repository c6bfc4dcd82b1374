/*
 * Checks which driver states let the denied-notifications notice through, and that one notice
 * object lets it through a single time. The states are built from decoded driver records, so the
 * rule is tried on the same shape of data that decoding yields.
 */
import { describe, expect, it } from 'vitest';
import { decodeDriverProfile } from '../api';
import { driverJson } from '../testing/fixtures';
import { DeniedNotificationsNotice } from './permission-notice';
import {
  onlineWith,
  offlineState,
  inServiceState,
  unregisteredState,
  updateRequiredState,
} from '../testing/driver-states';
import type { DriverState } from './driver-state';

const driver = (status: string) => decodeDriverProfile(driverJson(status));

describe('the denied-notifications notice', () => {
  it.each<[string, DriverState, boolean]>([
    ['offline', offlineState(driver('Offline')), true],
    ['online', onlineWith(driver('Online'), []), true],
    ['in a trip', inServiceState(driver('InService')), true],
    ['under review', unregisteredState(driver('PendingApproval')), false],
    ['registering', unregisteredState(driver('WaitingDocuments')), false],
    ['before the driver is known', offlineState(), false],
    ['asked to update the app', updateRequiredState(), false],
  ])('%s: shown %s', (_, state, shown) => {
    // A new notice for each row, since one that has already answered true would refuse the rows
    // after it.
    expect(new DeniedNotificationsNotice().shouldShow(state)).toBe(shown);
  });

  it('is shown once in a session, however often the page comes back', () => {
    const notice = new DeniedNotificationsNotice();
    const online = onlineWith(driver('Online'), []);
    // A refusal must not use up the one showing: the driver under review gets false, and the first
    // online call still gets true.
    expect(notice.shouldShow(unregisteredState(driver('PendingApproval')))).toBe(false);
    expect([1, 2, 3, 4, 5].map(() => notice.shouldShow(online))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
