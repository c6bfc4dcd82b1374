/*
 * Pins down the order in which the planner weighs its inputs: loading first, then a failure, then
 * the status of an answered driver, and last the current step. Each case passes a complete input
 * and compares the whole returned plan, so nothing is rendered or requested.
 */
import { describe, expect, it } from 'vitest';
import { DriverStatus } from '../api';
import { pageAreaPlan } from './page-area-plan';

describe('pageAreaPlan', () => {
  // An answered online driver would otherwise get `close`, so this input passes only while loading
  // is checked before the status.
  it('waits while the query loads, whatever else is known', () => {
    expect(
      pageAreaPlan({
        loading: true,
        answered: true,
        failed: false,
        driverStatus: DriverStatus.online,
        currentStep: 4,
      }),
    ).toEqual({ kind: 'loading' });
  });

  it.each([
    DriverStatus.online,
    DriverStatus.offline,
    DriverStatus.blocked,
    DriverStatus.inService,
    DriverStatus.hardReject,
    DriverStatus.unknownValue,
  ])('closes for a driver in %s', (driverStatus) => {
    expect(
      pageAreaPlan({ loading: false, answered: true, failed: false, driverStatus, currentStep: 0 }),
    ).toEqual({
      kind: 'close',
    });
  });

  // Indexes 0 and 1 are raised to 2, the first step that needs a session; 2 and 5 stay, so a
  // refreshed answer does not throw a driver back.
  it.each([
    [DriverStatus.waitingDocuments, 0, 2],
    [DriverStatus.pendingApproval, 1, 2],
    [DriverStatus.softReject, 2, 2],
    [DriverStatus.waitingDocuments, 5, 5],
  ])('a %s driver on step index %i is shown index %i', (driverStatus, currentStep, step) => {
    expect(
      pageAreaPlan({ loading: false, answered: true, failed: false, driverStatus, currentStep }),
    ).toEqual({
      kind: 'pages',
      step,
    });
  });

  it.each([
    ['an answer without a driver', true],
    ['a failed answer without a session', false],
  ])('keeps the current step after %s', (_case, answered) => {
    expect(
      pageAreaPlan({
        loading: false,
        answered,
        failed: false,
        driverStatus: undefined,
        currentStep: 0,
      }),
    ).toEqual({ kind: 'pages', step: 0 });
    expect(
      pageAreaPlan({
        loading: false,
        answered,
        failed: false,
        driverStatus: undefined,
        currentStep: 5,
      }),
    ).toEqual({ kind: 'pages', step: 5 });
  });

  // Online would mean `close` if the status counted by itself; `answered: false` must keep it from
  // being looked at.
  it('applies no driver rule to a failed answer without a session', () => {
    expect(
      pageAreaPlan({
        loading: false,
        answered: false,
        failed: false,
        driverStatus: DriverStatus.online,
        currentStep: 3,
      }),
    ).toEqual({ kind: 'pages', step: 3 });
  });

  // Index 5 is included because a failure replaces even a late step, not just the two before the
  // session.
  it.each([0, 1, 2, 5])(
    'shows the failure, not a step, to a signed-in driver on step index %i whose record failed',
    (currentStep) => {
      expect(
        pageAreaPlan({
          loading: false,
          answered: false,
          failed: true,
          driverStatus: undefined,
          currentStep,
        }),
      ).toEqual({ kind: 'failed' });
    },
  );
});
