/*
 * Checks the paging of `toConnection` over 30 numbers, covering both directions, foreign cursors,
 * a negative size and an empty list, and confirms that cursors decode to the offsets they came
 * from.
 */
import { describe, expect, it } from 'vitest';
import { cursorOf, offsetOf, toConnection } from './connection';

/**
 * Each item equals its own offset, so a page's nodes show directly which positions were cut out.
 */
const items = Array.from({ length: 30 }, (_, i) => i);
const nodes = (c: ReturnType<typeof toConnection<number>>) => c.edges.map((e) => e.node);

describe('connections', () => {
  // For '5 before the 10th', the cursor of offset 9 sets the end to 9 and `last` moves the start
  // to 4, giving items 4 to 8.
  it.each([
    ['the default page', {}, 0, 30, false, false],
    ['the first 20', { first: 20 }, 0, 20, true, false],
    ['20 after the 20th', { first: 20, after: cursorOf(19) }, 20, 30, false, true],
    ['the last 5', { last: 5 }, 25, 30, false, true],
    ['5 before the 10th', { last: 5, before: cursorOf(9) }, 4, 9, true, true],
    ['a cursor from elsewhere', { first: 3, after: 'bm9wZQ==' }, 0, 3, true, false],
    ['a negative page', { first: -4 }, 0, 0, true, false],
  ])('pages %s', (_what, paging, from, to, hasNext, hasPrevious) => {
    const connection = toConnection(items, paging);
    expect(nodes(connection)).toEqual(items.slice(from, to));
    expect(connection.pageInfo.hasNextPage).toBe(hasNext);
    expect(connection.pageInfo.hasPreviousPage).toBe(hasPrevious);
  });

  it('hands out cursors that lead back to their place', () => {
    const connection = toConnection(items, { first: 3, after: cursorOf(6) });
    expect(connection.edges.map((e) => offsetOf(e.cursor))).toEqual([7, 8, 9]);
    expect(connection.pageInfo.endCursor).toBe(cursorOf(9));
    expect(toConnection([], {}).pageInfo).toEqual({
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    });
  });
});
