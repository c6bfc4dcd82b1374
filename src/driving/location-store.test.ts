/*
 * Checks which calls make `LocationStore` emit, and that setting the position or the search
 * distance carries the other value along.
 */
import { describe, expect, it } from 'vitest';
import { LocationStore, type LocationState } from './location-store';

/**
 * Collects the states emitted after this call; the one held at that moment is not among them.
 */
function recording(locationStore: LocationStore): LocationState[] {
  const seen: LocationState[] = [];
  locationStore.subscribe((s) => seen.push(s));
  return seen;
}

describe('LocationStore', () => {
  it('starts with neither position nor search distance', () => {
    expect(new LocationStore().state).toEqual({});
  });

  it('ignores a position equal to the current one and keeps the search distance', () => {
    const locationStore = new LocationStore();
    const seen = recording(locationStore);
    locationStore.setRadius(3000);
    locationStore.setCurrentLocation({ lat: 52.5, lng: 13.4 });
    // A new object with equal coordinates counts as the same position, so four calls give three
    // states.
    locationStore.setCurrentLocation({ lat: 52.5, lng: 13.4 });
    locationStore.setCurrentLocation({ lat: 52.5, lng: 13.41 });
    expect(seen).toEqual([
      { searchDistance: 3000 },
      { location: { lat: 52.5, lng: 13.4 }, searchDistance: 3000 },
      { location: { lat: 52.5, lng: 13.41 }, searchDistance: 3000 },
    ]);
  });

  it('emits a new state object for an unchanged radius', () => {
    const locationStore = new LocationStore();
    const seen = recording(locationStore);
    locationStore.setRadius(1000);
    // Unlike the position, the radius is not compared with the one held, so each call builds and
    // emits a state.
    locationStore.setRadius(1000);
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});
