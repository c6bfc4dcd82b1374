/*
 * Checks how the server's points become the bars, the total and the trip order of the earnings
 * screen. The points and the window are fixed UTC dates, so the results depend on neither the
 * clock nor the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { decodeStatsDatapoint } from '../api';
import { datapointJson } from '../testing/money-fixtures';
import { everyDayOf, newestFirst, totalEarned } from './earnings-days';

/**
 * `current` comes after the spread, so it replaces any value the fixture gives.
 */
const point = (current: string, name: string, earning: number) =>
  decodeStatsDatapoint({ ...datapointJson(name, earning), current });

// Opened on Wednesday 6 March 2024 at 15:00 UTC: back to Wednesday 28 February, 15:00.
const window = {
  startDate: new Date('2024-02-28T15:00:00Z'),
  endDate: new Date('2024-03-06T15:00:00Z'),
};

describe('the days of the earnings window', () => {
  it('gives every day a bar, zero where nothing was earned, in order of the days', () => {
    // Given out of order, with Monday before Thursday, across a leap day. Both end dates get a
    // bar, which makes eight.
    const days = everyDayOf(
      [point('2024-03-04', 'Monday', 12.5), point('2024-02-29', 'Thursday', 3)],
      window,
    );
    expect(days.map((d) => [d.current, d.name, d.earning])).toEqual([
      ['2024-02-28', 'Wednesday', 0],
      ['2024-02-29', 'Thursday', 3],
      ['2024-03-01', 'Friday', 0],
      ['2024-03-02', 'Saturday', 0],
      ['2024-03-03', 'Sunday', 0],
      ['2024-03-04', 'Monday', 12.5],
      ['2024-03-05', 'Tuesday', 0],
      ['2024-03-06', 'Wednesday', 0],
    ]);
  });

  it('keeps points the server names by something other than a day as they came', () => {
    // Sorted as text, "week 10" would come before "week 9", so this also shows that such points
    // are not sorted.
    const weeks = [point('week 9', 'Week 9', 4), point('week 10', 'Week 10', 6)];
    expect(everyDayOf(weeks, window)).toEqual(weeks);
  });

  it.each([
    ['nothing', [], 0],
    ['one day', [point('2024-03-04', 'Monday', 12.5)], 12.5],
    [
      'cents of several days',
      [point('2024-03-01', 'Friday', 10.1), point('2024-03-02', 'Saturday', 20.2)],
      30.3,
    ],
  ])('totals %s', (_case, dataset, total) => {
    // Sums of decimal fractions such as 10.1 + 20.2 are not exact in floating point, hence the
    // tolerance.
    expect(totalEarned(dataset)).toBeCloseTo(total, 9);
  });

  it('lists the trips newest first', () => {
    const trips = [
      { id: 'a', createdOn: 1_000 },
      { id: 'c', createdOn: 3_000 },
      { id: 'b', createdOn: 2_000 },
    ];
    expect(newestFirst(trips).map((t) => t.id)).toEqual(['c', 'b', 'a']);
  });
});
