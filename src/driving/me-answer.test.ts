/*
 * Runs decoded server answers through applyMeAnswer against a fresh driver store and location
 * store, then reads both stores back. The helper sets a radius first, so that a case can tell a
 * radius that was replaced or removed from one that was left alone. The cases follow the
 * function's three ways out: driver applied, update required, no driver.
 */
import { describe, expect, it } from 'vitest';
import { decodeMeQuery, type JsonObject } from '../api';
import { driverJson } from '../testing/fixtures';
import { LocationStore } from './location-store';
import { createDriverStore } from './driver-store';
import { applyMeAnswer } from './me-answer';

function applied(driver: JsonObject | null, requireUpdate = 'Latest') {
  const driverStore = createDriverStore();
  const locationStore = new LocationStore();
  locationStore.setRadius(5000);
  applyMeAnswer(decodeMeQuery({ driver, requireUpdate }), driverStore.dispatch, locationStore);
  return { driverStore, locationStore };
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
    const { driverStore, locationStore } = applied(driver);
    expect(driverStore.getState().status).toBe('online');
    expect(locationStore.state.searchDistance).toBe(radius);
  });

  // This answer carries a driver too, but the version check returns before the driver is
  // dispatched or its distance is read, so the 5000 set by the helper stands.
  it('asks for an update before anything else and keeps the radius', () => {
    const { driverStore, locationStore } = applied(driverJson('Online'), 'MandatoryUpdate');
    expect(driverStore.getState().status).toBe('updateRequired');
    expect(locationStore.state.searchDistance).toBe(5000);
  });

  it('changes nothing without a driver', () => {
    const { driverStore, locationStore } = applied(null);
    expect(driverStore.getState().driver).toBeUndefined();
    expect(locationStore.state.searchDistance).toBe(5000);
  });
});
