/*
 * Checks the row arithmetic with 100-pixel rows and an overscan of 2, including empty, short and
 * overscrolled lists.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './visible-range';

describe('visibleRange', () => {
  // At scrollTop 1900, rows 19 to 23 widen to 17 to 25, and the count cuts the end to 20.
  it.each([
    ['the top of a long list', 500, 0, 400, { first: 0, end: 6 }],
    ['part-way down', 500, 1000, 400, { first: 8, end: 16 }],
    ['the end of the list', 20, 1900, 400, { first: 17, end: 20 }],
    ['a list shorter than the viewport', 2, 0, 400, { first: 0, end: 2 }],
    ['an empty list', 0, 0, 400, { first: 0, end: 0 }],
    ['an overscrolled top', 500, -80, 400, { first: 0, end: 6 }],
  ])('covers %s', (_case, count, scrollTop, height, range) => {
    expect(visibleRange(count, 100, scrollTop, height, 2)).toEqual(range);
  });
});
