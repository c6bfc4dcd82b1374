/*
 * Checks the step sizes on both sides of 10 km, the limits within which a step is offered, and the
 * whole climb that results when the two are used together.
 */
import { describe, expect, it } from 'vitest';
import {
  canDecreaseDistance,
  canIncreaseDistance,
  decreasedDistance,
  increasedDistance,
} from './search-distance';

describe('search distance steps', () => {
  // An unset distance counts as 0. At exactly 10,000 the upward step is already coarse.
  it.each([
    [undefined, 1000],
    [1000, 2000],
    [9000, 10_000],
    [10_000, 20_000],
    [15_000, 25_000],
    [40_000, 50_000],
  ])('increasing %s gives %s', (from, to) => {
    expect(increasedDistance(from)).toBe(to);
  });

  // At exactly 10,000 the downward step is still fine, which undoes the step up from 9000.
  it.each([
    [2000, 1000],
    [10_000, 9000],
    [15_000, 5000],
    [20_000, 10_000],
    [50_000, 40_000],
  ])('decreasing %s gives %s', (from, to) => {
    expect(decreasedDistance(from)).toBe(to);
  });

  it.each([
    [undefined, false, true],
    [1000, false, true],
    [1999, false, true],
    [2000, true, true],
    [40_000, true, true],
    [40_001, true, false],
    [50_000, true, false],
  ])('at %s: decrease %s, increase %s', (distance, decrease, increase) => {
    expect(canDecreaseDistance(distance)).toBe(decrease);
    expect(canIncreaseDistance(distance)).toBe(increase);
  });

  it('reaches 1 km to 10 km in kilometre steps, then 10 km steps up to 50 km', () => {
    const reached = [1000];
    // Ends at 50,000, because increasing is refused above 40,000.
    while (canIncreaseDistance(reached.at(-1))) reached.push(increasedDistance(reached.at(-1)));
    expect(reached).toEqual([
      1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10_000, 20_000, 30_000, 40_000, 50_000,
    ]);
  });
});
