/*
 * Records the states a location holder emits while positions and search distances are set. The two
 * setters differ on repeats: an equal position is dropped, while an equal radius is emitted again.
 */
import { describe, expect, it } from 'vitest';
import { CurrentLocationCubit, type CurrentLocationState } from './current-location-cubit';

/**
 * The list holds what is emitted after subscribing; the empty starting state is not among it.
 */
function recording(cubit: CurrentLocationCubit): CurrentLocationState[] {
  const seen: CurrentLocationState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('CurrentLocationCubit', () => {
  it('starts with neither position nor search distance', () => {
    expect(new CurrentLocationCubit().state).toEqual({});
  });

  it('ignores a position equal to the current one and keeps the search distance', () => {
    const cubit = new CurrentLocationCubit();
    const seen = recording(cubit);
    cubit.setRadius(3000);
    cubit.setCurrentLocation({ lat: 52.5, lng: 13.4 });
    // A new object with equal coordinates: equality goes by value, so four setter calls give three
    // states.
    cubit.setCurrentLocation({ lat: 52.5, lng: 13.4 });
    cubit.setCurrentLocation({ lat: 52.5, lng: 13.41 });
    expect(seen).toEqual([
      { searchDistance: 3000 },
      { location: { lat: 52.5, lng: 13.4 }, searchDistance: 3000 },
      { location: { lat: 52.5, lng: 13.41 }, searchDistance: 3000 },
    ]);
  });

  it('emits a new state object for an unchanged radius', () => {
    const cubit = new CurrentLocationCubit();
    const seen = recording(cubit);
    cubit.setRadius(1000);
    cubit.setRadius(1000);
    expect(seen).toHaveLength(2);
    // Identity matters here, as both states read the same.
    expect(seen[0]).not.toBe(seen[1]);
  });
});
