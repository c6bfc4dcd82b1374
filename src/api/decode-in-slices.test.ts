/*
 * Runs the sliced list reader and the one-pass reader over the same generated orders and compares
 * records, order, pauses and console reports. Both readers share one module-wide memory of
 * reported messages, which outlives a test, so the order of the calls and the wording of the bad
 * values matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { availableOrderJson } from '../testing/fixtures';
import { readEachRecord, readEachRecordInSlices, RECORDS_PER_SLICE } from './decode';
import { DecodeError } from './decode-error';
import { decodeAvailableOrder } from './generated';

afterEach(() => vi.restoreAllMocks());

/** `count` orders with ids 1…count; those at `bad` break the contract (a text for a distance). */
function orderList(count: number, bad: readonly number[]) {
  // `count` and `i` make each bad text unique across the cases. Reports are remembered by message,
  // so a text repeated from an earlier case would not be reported again and the count would come
  // up short.
  return [...Array(count).keys()].map((i) =>
    availableOrderJson(String(i + 1), bad.includes(i) ? { distanceBest: `far ${count}.${i}` } : {}),
  );
}

describe('reading a list of records in slices', () => {
  // The pause count is the number of slices less one, and zero for an empty list: 250 records
  // start slices at 0, 100 and 200, so there are two pauses, while exactly 100 fit one slice and
  // need none. The bad indexes sit on both sides of a slice boundary.
  it.each([
    [0, [], 0],
    [1, [0], 0],
    [RECORDS_PER_SLICE, [RECORDS_PER_SLICE - 1], 0],
    [RECORDS_PER_SLICE + 1, [RECORDS_PER_SLICE - 1, RECORDS_PER_SLICE], 1],
    [2 * RECORDS_PER_SLICE + 50, [0, 2 * RECORDS_PER_SLICE + 49], 2],
  ])(
    'reads %i records (bad ones at %j) as one pass would, pausing %i times',
    async (count, bad, pauses) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const list = orderList(count, bad);
      const pause = vi.fn(() => Promise.resolve());
      const sliced = await readEachRecordInSlices(list, 'orders', decodeAvailableOrder, pause);
      // Taken before the one-pass reader runs below, so it counts the sliced reader's reports
      // alone.
      const reportedInSlices = errors.mock.calls.length;
      expect(sliced).toEqual(readEachRecord(list, 'orders', decodeAvailableOrder));
      expect(sliced.map((order) => order.id)).toEqual(
        list.filter((_, i) => !bad.includes(i)).map((order) => order.id),
      );
      expect(pause).toHaveBeenCalledTimes(pauses);
      // Each bad record is told once, however often the list comes.
      expect(reportedInSlices).toBe(bad.length);
      // Still the same count after the second reading, because those messages were already
      // remembered.
      expect(errors).toHaveBeenCalledTimes(bad.length);
    },
  );

  it('refuses an answer that is not a list at all, before any pause', async () => {
    const pause = vi.fn(() => Promise.resolve());
    await expect(
      readEachRecordInSlices({ id: '1' }, 'orders', decodeAvailableOrder, pause),
    ).rejects.toBeInstanceOf(DecodeError);
    expect(pause).not.toHaveBeenCalled();
  });
});
