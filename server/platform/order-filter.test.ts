/*
 * Checks the filter and sort helpers against four small orders whose ids and creation times rise
 * together. The table runs each filter over the same list and compares the ids that remain, and a
 * separate test covers sorting and its tie-break.
 */
import { describe, expect, it } from 'vitest';
import { matches, sorted, type RecordFilter } from './order-filter';
import type { OrderStatus } from './enums';

const order = (id: number, status: OrderStatus, createdOn: number) => ({ id, status, createdOn });
const orders = [
  order(1, 'Finished', 100),
  order(2, 'RiderCanceled', 200),
  order(3, 'WaitingForReview', 300),
  order(4, 'Finished', 400),
];

describe('order filters', () => {
  // Rows hold a label, a filter and the expected ids. The bounds fall exactly on creation times
  // where inclusiveness matters: 200 to 300 keeps orders 2 and 3, while gt 300 drops order 3.
  it.each<[string, RecordFilter, number[]]>([
    ['no condition', {}, [1, 2, 3, 4]],
    ['status in', { status: { in: ['Finished', 'WaitingForReview'] } }, [1, 3, 4]],
    ['status not in', { status: { notIn: ['Finished'] } }, [2, 3]],
    [
      'created between, both ends included',
      { createdOn: { between: { lower: 200, upper: 300 } } },
      [2, 3],
    ],
    ['created after', { createdOn: { gt: 300 } }, [4]],
    [
      "the app's earnings filter",
      {
        status: { in: ['Finished', 'WaitingForReview'] },
        createdOn: { between: { lower: 150, upper: 450 } },
      },
      [3, 4],
    ],
    ['or', { or: [{ status: { eq: 'RiderCanceled' } }, { createdOn: { lte: 100 } }] }, [1, 2]],
    ['and', { and: [{ status: { eq: 'Finished' } }, { createdOn: { gte: 150 } }] }, [4]],
  ])('keeps the orders matching %s', (_what, filter, ids) => {
    expect(orders.filter((o) => matches(o, filter)).map((o) => o.id)).toEqual(ids);
  });

  it('sorts by the given fields, then by id', () => {
    const byDate = sorted(orders, [{ field: 'createdOn', direction: 'DESC' }], (o) => o.createdOn);
    expect(byDate.map((o) => o.id)).toEqual([4, 3, 2, 1]);
    // The higher id comes first and the times are equal, so a stable sort without the id tie-break
    // would return 9, 5.
    const same = [order(9, 'Finished', 1), order(5, 'Finished', 1)];
    expect(
      sorted(same, [{ field: 'createdOn', direction: 'DESC' }], (o) => o.createdOn).map(
        (o) => o.id,
      ),
    ).toEqual([5, 9]);
  });
});
