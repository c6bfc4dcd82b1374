/*
 * Drives `OrderArrivals` with a hand-set clock and online states built from bare order ids, then
 * checks which clock reading each id holds. The clock moves between calls, so each expected number
 * tells which call recorded the arrival.
 */
import { describe, expect, it } from 'vitest';
import { availableOrderJson } from '../../testing/fixtures';
import { onlineState } from '../driver-state';
import { OrderArrivals } from './order-arrivals';
import { orderFromJson } from '../../testing/order-fixtures';

const online = (...ids: string[]) =>
  onlineState(
    undefined,
    ids.map((id) => orderFromJson(availableOrderJson(id))),
  );

function arrivalsAt(): { arrivals: OrderArrivals; setNow: (now: number) => void } {
  let now = 1000;
  return { arrivals: new OrderArrivals(() => now), setNow: (next) => (now = next) };
}

describe('OrderArrivals', () => {
  it('keeps the time each request was first listed', () => {
    const { arrivals, setNow } = arrivalsAt();
    arrivals.track(online('1'));
    setNow(5000);
    arrivals.track(online('1', '2'));
    // Reading at 9000 must not stamp again: '1' keeps 1000 from the first call and '2' keeps 5000
    // from the second.
    setNow(9000);
    expect([arrivals.arrivedAt('1'), arrivals.arrivedAt('2')]).toEqual([1000, 5000]);
  });

  it.each([
    ['leaves the list', online('2')],
    ['the driver goes offline', { status: 'offline' } as const],
  ])('forgets a request when it %s, so a return counts as new', (_case, next) => {
    const { arrivals, setNow } = arrivalsAt();
    arrivals.track(online('1', '2'));
    // Here '1' loses its time of 1000, so the next listing stamps 7000.
    arrivals.track(next);
    setNow(7000);
    arrivals.track(online('1', '2'));
    expect(arrivals.arrivedAt('1')).toBe(7000);
  });

  it('counts a request it was not told about as arriving when first asked', () => {
    const { arrivals, setNow } = arrivalsAt();
    // Moved off the starting 1000, so 3000 can only come from the first question.
    setNow(3000);
    expect(arrivals.arrivedAt('9')).toBe(3000);
    setNow(4000);
    expect(arrivals.arrivedAt('9')).toBe(3000);
  });
});
