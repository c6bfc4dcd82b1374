import { describe, expect, it } from 'vitest';
import { decodeDriverProfile } from '../api';
import { driverJson } from '../testing/fixtures';
import {
  RequireUpdateState,
  StatusInService,
  StatusOffline,
  StatusOnline,
  StatusUnregistered,
  type MainState,
} from './main-bloc';
import { DeniedNotificationsNotice } from './permission-notice';

const driver = (status: string) => decodeDriverProfile(driverJson(status));

describe('the denied-notifications notice', () => {
  it.each<[string, MainState, boolean]>([
    ['offline', new StatusOffline(driver('Offline')), true],
    ['online', new StatusOnline(driver('Online'), []), true],
    ['in a trip', new StatusInService(driver('InService')), true],
    ['under review', new StatusUnregistered(driver('PendingApproval')), false],
    ['registering', new StatusUnregistered(driver('WaitingDocuments')), false],
    ['before the driver is known', new StatusOffline(), false],
    ['asked to update the app', new RequireUpdateState(), false],
  ])('%s: shown %s', (_, state, shown) => {
    expect(new DeniedNotificationsNotice().shouldShow(state)).toBe(shown);
  });

  it('is shown once in a session, however often the page comes back', () => {
    const notice = new DeniedNotificationsNotice();
    const online = new StatusOnline(driver('Online'), []);
    expect(notice.shouldShow(new StatusUnregistered(driver('PendingApproval')))).toBe(false);
    expect([1, 2, 3, 4, 5].map(() => notice.shouldShow(online))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
