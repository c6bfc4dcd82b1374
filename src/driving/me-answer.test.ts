import { describe, expect, it } from 'vitest';
import { decodeMeQuery, type JsonObject } from '../api';
import { driverJson } from '../testing/fixtures';
import { CurrentLocationCubit } from './current-location-cubit';
import { createDriverStore } from './driver-store';
import { applyMeAnswer } from './me-answer';

function applied(driver: JsonObject | null, requireUpdate = 'Latest') {
  const driverStore = createDriverStore();
  const cubit = new CurrentLocationCubit();
  cubit.setRadius(5000);
  applyMeAnswer(decodeMeQuery({ driver, requireUpdate }), driverStore.dispatch, cubit);
  return { driverStore, cubit };
}

describe('applyMeAnswer', () => {
  it.each<[string, JsonObject, number | undefined]>([
    ['takes the driver’s search distance', driverJson('Online', { searchDistance: 3000 }), 3000],
    [
      'leaves no radius for a driver without one',
      driverJson('Online', { searchDistance: null }),
      undefined,
    ],
  ])('%s', (_, driver, radius) => {
    const { driverStore, cubit } = applied(driver);
    expect(driverStore.getState().status).toBe('online');
    expect(cubit.state.searchDistance).toBe(radius);
  });

  it('asks for an update before anything else and keeps the radius', () => {
    const { driverStore, cubit } = applied(driverJson('Online'), 'MandatoryUpdate');
    expect(driverStore.getState().status).toBe('updateRequired');
    expect(cubit.state.searchDistance).toBe(5000);
  });

  it('changes nothing without a driver', () => {
    const { driverStore, cubit } = applied(null);
    expect(driverStore.getState().driver).toBeUndefined();
    expect(cubit.state.searchDistance).toBe(5000);
  });
});
