import { describe, expect, it } from 'vitest';
import { decodeMeQuery, type JsonObject } from '../api';
import { driverJson } from '../testing/fixtures';
import { CurrentLocationCubit } from './current-location-cubit';
import { MainBloc, RequireUpdateState, StatusOnline } from './main-bloc';
import { applyMeAnswer } from './me-answer';

function applied(driver: JsonObject | null, requireUpdate = 'Latest') {
  const mainBloc = new MainBloc();
  const cubit = new CurrentLocationCubit();
  cubit.setRadius(5000);
  applyMeAnswer(decodeMeQuery({ driver, requireUpdate }), mainBloc, cubit);
  return { mainBloc, cubit };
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
    const { mainBloc, cubit } = applied(driver);
    expect(mainBloc.state).toBeInstanceOf(StatusOnline);
    expect(cubit.state.searchDistance).toBe(radius);
  });

  it('asks for an update before anything else and keeps the radius', () => {
    const { mainBloc, cubit } = applied(driverJson('Online'), 'MandatoryUpdate');
    expect(mainBloc.state).toBeInstanceOf(RequireUpdateState);
    expect(cubit.state.searchDistance).toBe(5000);
  });

  it('changes nothing without a driver', () => {
    const { mainBloc, cubit } = applied(null);
    expect(mainBloc.state.driver).toBeUndefined();
    expect(cubit.state.searchDistance).toBe(5000);
  });
});
