/*
 * Tests the web location service against a geolocation moved by hand: followers share one browser
 * watch, each has its own distance filter, and the last fix is kept only while somebody follows. A
 * move runs through the registered watch callbacks into the service's shared stream and on to the
 * followers. Each test builds its own geolocation and service, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { webLocationService, type DevicePosition } from './location';

/** A browser geolocation that the test moves; it counts the watches it runs. */
class TestGeolocation implements Geolocation {
  private readonly watches = new Map<number, PositionCallback>();
  private nextId = 1;
  cleared = 0;

  get running(): number {
    return this.watches.size;
  }

  watchPosition(success: PositionCallback): number {
    const id = this.nextId++;
    this.watches.set(id, success);
    return id;
  }

  clearWatch(id: number): void {
    if (this.watches.delete(id)) this.cleared += 1;
  }

  /**
   * Answers 0, 0, where no test moves the device, so a fresh browser answer can be told from a
   * remembered fix.
   */
  getCurrentPosition(success: PositionCallback): void {
    success(this.fix(0, 0));
  }

  move(lat: number, lng: number): void {
    // The copy fixes who is called: a watch added or cleared by a callback does not change this
    // round.
    [...this.watches.values()].forEach((callback) => callback(this.fix(lat, lng)));
  }

  private fix(latitude: number, longitude: number): GeolocationPosition {
    const coords = {
      latitude,
      longitude,
      accuracy: 8,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    return { coords: { ...coords, toJSON: () => coords }, timestamp: 1, toJSON: () => ({}) };
  }
}

const latLng = (p: DevicePosition) => [p.lat, p.lng];

describe('web location service', () => {
  it('follows the device with one browser watch and a distance filter for each follower', () => {
    const geolocation = new TestGeolocation();
    const service = webLocationService(geolocation);
    const every: number[][] = [];
    const filtered: number[][] = [];
    const stopEvery = service.watchPositions(
      (p) => every.push(latLng(p)),
      () => undefined,
      0,
    );
    // Without a distance the default of 50 m applies.
    const stopFiltered = service.watchPositions(
      (p) => filtered.push(latLng(p)),
      () => undefined,
    );
    geolocation.move(52.52, 13.405);
    // Below 50 m, so only the follower with a filter of 0 gets this one.
    geolocation.move(52.5202, 13.405); // about 22 m
    // The filter measures from the last position it let through, which is still the first one.
    geolocation.move(52.5218, 13.405); // about 200 m from the first
    expect(geolocation.running).toBe(1);
    expect(every).toHaveLength(3);
    expect(filtered).toEqual([
      [52.52, 13.405],
      [52.5218, 13.405],
    ]);
    stopEvery();
    // The browser watch must outlive the first follower as long as another is left.
    expect(geolocation.running).toBe(1);
    stopFiltered();
    expect(geolocation.running).toBe(0);
  });

  it('hands a new follower the latest fix at once, and answers the current position with it', async () => {
    const geolocation = new TestGeolocation();
    const service = webLocationService(geolocation);
    const stop = service.watchPositions(
      () => undefined,
      () => undefined,
      0,
    );
    geolocation.move(52.52, 13.405);
    const late = vi.fn();
    service.watchPositions(late, () => undefined);
    // A late follower gets the stored fix in a microtask, so the test has to yield once before
    // looking.
    await Promise.resolve();
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ lat: 52.52, lng: 13.405 }));
    expect(latLng(await service.currentPosition())).toEqual([52.52, 13.405]);
    stop();
  });

  it('forgets the fix once nobody follows, and asks the browser again', async () => {
    const geolocation = new TestGeolocation();
    const service = webLocationService(geolocation);
    const stop = service.watchPositions(
      () => undefined,
      () => undefined,
    );
    geolocation.move(52.52, 13.405);
    stop();
    // The 0, 0 comes from getCurrentPosition: stopping the last follower dropped the stored fix.
    expect(latLng(await service.currentPosition())).toEqual([0, 0]);
  });
});
