/*
 * Holds the in-memory position index of the drivers repository against a full scan of the online
 * drivers. Each case starts with the same three drivers, applies one kind of change and expects
 * both ways to give the same ids, so the expected answer is worked out from the table and not
 * written down per case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from './store';
import { distanceMeters, offsetPoint } from '../util/geo';

const HOME = { lat: 45.4642, lng: 9.19 };
/**
 * Metres added to a driver's own search distance. The index and the scan must use the same value,
 * or they could disagree at the edge.
 */
const SLACK = 250;

let store: Store | undefined;
afterEach(() => store?.close());

function newStore(): Store {
  store = Store.open(':memory:');
  return store;
}

function addDriver(
  s: Store,
  mobileNumber: string,
  status: 'Online' | 'Offline',
  meters: number,
): number {
  const driver = s.drivers.insert({
    mobileNumber,
    firebaseUid: null,
    sessionKey: mobileNumber,
    status,
    searchDistance: 5_000,
    createdAt: 0,
  });
  // The driver is inserted without a location, so it can enter the index only with the
  // `setLocation` that follows.
  const at = offsetPoint(HOME, meters, 45);
  s.drivers.setLocation(driver.id, at.lat, at.lng, 0);
  return driver.id;
}

/** What the table says, read in full: the answer the position index must give. */
function scanned(s: Store): number[] {
  return s.drivers
    .onlineWithLocation()
    .filter(
      (d) => d.lastLocation && distanceMeters(d.lastLocation, HOME) <= d.searchDistance + SLACK,
    )
    .map((d) => d.id)
    .sort((a, b) => a - b);
}

/**
 * Sorted by id like the scan, so the order in which the index answers does not matter.
 */
const indexed = (s: Store) => s.drivers.onlineReaching(HOME, SLACK).sort((a, b) => a - b);

describe('the online drivers by position', () => {
  it.each([
    [
      'going online and offline',
      (s: Store, ids: number[]) => {
        s.drivers.update(ids[1] ?? 0, { status: 'Online' });
        s.drivers.update(ids[0] ?? 0, { status: 'Offline' });
      },
    ],
    [
      'moving out of reach and back',
      (s: Store, ids: number[]) => {
        // 20,000 metres is past the reach of 5,000 + 250, so this driver has to drop out.
        const away = offsetPoint(HOME, 20_000, 0);
        s.drivers.setLocation(ids[0] ?? 0, away.lat, away.lng, 1);
        s.drivers.setLocation(ids[2] ?? 0, HOME.lat, HOME.lng, 1);
      },
    ],
    [
      'a shorter search distance',
      (s: Store, ids: number[]) => {
        // The third driver stands 4,000 metres away: inside 5,000 + 250, but outside the new 1,000
        // + 250.
        s.drivers.update(ids[2] ?? 0, { searchDistance: 1_000 });
      },
    ],
    [
      'deleting and removing accounts',
      (s: Store, ids: number[]) => {
        s.drivers.update(ids[0] ?? 0, { deletedAt: 5 });
        s.drivers.remove(ids[2] ?? 0);
      },
    ],
    [
      'a transaction that fails half-way',
      (s: Store, ids: number[]) => {
        expect(() =>
          s.transaction(() => {
            // Both updates have reached the index by the time of the throw; the rollback restores
            // the rows, and the index has to follow.
            s.drivers.update(ids[1] ?? 0, { status: 'Online' });
            s.drivers.update(ids[0] ?? 0, { status: 'Offline' });
            throw new Error('changed its mind');
          }),
        ).toThrow('changed its mind');
      },
    ],
    ['a wiped store', (s: Store) => s.wipe()],
  ])('answers what a scan of the table answers after %s', (_name, change) => {
    const s = newStore();
    const ids = [
      addDriver(s, '+1', 'Online', 1_000),
      addDriver(s, '+2', 'Offline', 2_000),
      addDriver(s, '+3', 'Online', 4_000),
    ];
    // The second driver is near enough but offline. Checking this first shows that the index held
    // drivers before the change.
    expect(indexed(s)).toEqual([ids[0], ids[2]]);
    change(s, ids);
    expect(indexed(s)).toEqual(scanned(s));
  });
});
