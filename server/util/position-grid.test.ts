/*
 * Checks the grid's answers against a plain scan that measures the distance to every entry. An
 * entry matches when the point lies within that entry's own reach plus the slack of the query.
 * Fixed places probe the awkward spots, seeded random ones add volume, and a last test changes a
 * single grid step by step and compares with ids worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { distanceMeters, offsetPoint, type LatLng } from './geo';
import { PositionGrid } from './position-grid';
import { seededRandom } from './random';

/**
 * The reach, in metres, belongs to the entry and not to the query, so one point can be covered by
 * a distant entry and missed by a nearer one.
 */
interface Placed {
  readonly id: number;
  readonly at: LatLng;
  readonly reach: number;
}

const BERLIN = { lat: 52.52, lng: 13.405 };
/** Places where a grid goes wrong first: cell edges, the antimeridian, the poles, wide reaches. */
const PLACES: readonly Placed[] = [
  { id: 1, at: BERLIN, reach: 10_000 },
  { id: 2, at: offsetPoint(BERLIN, 9_900, 90), reach: 10_000 },
  { id: 3, at: offsetPoint(BERLIN, 4_000, 200), reach: 1_000 },
  { id: 4, at: { lat: 52.55, lng: 13.45 }, reach: 6_000 },
  { id: 5, at: { lat: 52.4999999, lng: 13.3999999 }, reach: 300 },
  { id: 6, at: { lat: 0.0001, lng: 179.9999 }, reach: 5_000 },
  { id: 7, at: { lat: -0.0001, lng: -179.9999 }, reach: 5_000 },
  { id: 8, at: { lat: 89.99, lng: 0 }, reach: 3_000 },
  { id: 9, at: { lat: 89.99, lng: 180 }, reach: 3_000 },
  { id: 10, at: { lat: -33.86, lng: 151.21 }, reach: 3_000_000 },
  { id: 11, at: { lat: 48.85, lng: 2.35 }, reach: 1_000_000 },
];

function gridOf(places: readonly Placed[]): PositionGrid {
  const grid = new PositionGrid();
  for (const { id, at, reach } of places) grid.put(id, at, reach);
  return grid;
}

/**
 * Defines the right answer for the tests. The limit is inclusive, and ids come back in the order
 * of `places`.
 */
function bruteForce(places: readonly Placed[], point: LatLng, slack = 0): number[] {
  return places.filter((p) => distanceMeters(p.at, point) <= p.reach + slack).map((p) => p.id);
}

/**
 * Sorts a copy, by number: the default sort compares as text and would put 10 before 2.
 */
const sorted = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

describe('the position grid', () => {
  it.each([
    ['Berlin', BERLIN, 0],
    ['east of Berlin, at the edge of a reach', offsetPoint(BERLIN, 10_000, 90), 0],
    ['the same point with slack', offsetPoint(BERLIN, 10_240, 90), 250],
    ['a cell corner', { lat: 52.5, lng: 13.4 }, 0],
    ['east of the antimeridian', { lat: 0, lng: -179.97 }, 0],
    ['west of the antimeridian', { lat: 0, lng: 179.97 }, 0],
    ['near the north pole', { lat: 89.995, lng: 90 }, 0],
    ['the north pole', { lat: 90, lng: 0 }, 0],
    ['Canberra', { lat: -35.28, lng: 149.13 }, 0],
    ['London', { lat: 51.5, lng: -0.12 }, 0],
    ['the open sea', { lat: -60, lng: -120 }, 0],
  ])('finds what a scan of every entry finds: %s', (_name, point, slack) => {
    const found = sorted(gridOf(PLACES).reaching(point, slack));
    // The expected ids need no sorting here because `PLACES` lists them in ascending order.
    expect(found).toEqual(bruteForce(PLACES, point, slack));
  });

  it('agrees with a scan on random positions, reaches and points', () => {
    // A fixed seed repeats the same positions on each run, so a failure can be reproduced.
    const random = seededRandom(7);
    const places: Placed[] = Array.from({ length: 2_000 }, (_, i) => ({
      id: i,
      at: { lat: random.between(-89, 89), lng: random.between(-180, 180) },
      reach: random.pick([500, 5_000, 20_000, 200_000]),
    }));
    // Crowded around a few centres as well, where most cells are occupied.
    for (let i = 0; i < 500; i++) {
      // Ids from 10,000 up stay clear of the 0 to 1,999 used above; a shared id would make `put`
      // replace an entry that the scan still counts.
      places.push({
        id: 10_000 + i,
        at: offsetPoint(BERLIN, random.between(0, 30_000), random.between(0, 360)),
        reach: 10_000,
      });
    }
    const grid = gridOf(places);
    let hits = 0;
    for (let i = 0; i < 300; i++) {
      // Even rounds ask near the crowded centre, odd rounds anywhere on the globe.
      const point =
        i % 2 === 0
          ? offsetPoint(BERLIN, random.between(0, 40_000), random.between(0, 360))
          : { lat: random.between(-90, 90), lng: random.between(-180, 180) };
      const expected = bruteForce(places, point, 250);
      hits += expected.length;
      expect(sorted(grid.reaching(point, 250))).toEqual(sorted(expected));
    }
    // Guards against an empty success: if hardly any point were covered, comparing empty lists
    // would pass without proving much.
    expect(hits).toBeGreaterThan(1_000);
  });

  it('follows moves, changed reaches and removals', () => {
    const grid = gridOf(PLACES);
    grid.put(1, { lat: 40.4168, lng: -3.7038 }, 10_000);
    // Same position, smaller reach: 9,900 m from `BERLIN` was covered by 10,000 m but is not by
    // 100 m.
    grid.put(2, offsetPoint(BERLIN, 9_900, 90), 100);
    grid.delete(3);
    // No entry has id 99, so this must neither throw nor lower the size; only the removal of id 3
    // counts below.
    grid.delete(99);
    expect(grid.size).toBe(PLACES.length - 1);
    // Id 4 lies about 4.5 km away with a reach of 6 km, and id 11 under 900 km away with a reach
    // of 1,000 km. Id 1 has moved off, and id 5 is over 2 km away with a reach of just 300 m.
    expect(sorted(grid.reaching(BERLIN))).toEqual([4, 11]);
    expect(sorted(grid.reaching({ lat: 40.42, lng: -3.7 }))).toEqual([1]);
    grid.clear();
    expect(grid.reaching(BERLIN)).toEqual([]);
  });
});
