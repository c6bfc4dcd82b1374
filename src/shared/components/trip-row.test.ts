/*
 * Checks how a past order becomes the props of a trip row. Orders pass through `decodePastOrder`
 * first, so `tripRow` is tested on what decoding really yields.
 */
import { describe, expect, it } from 'vitest';
import { decodePastOrder } from '../../api';
import { historyOrderJson } from '../../testing/money-fixtures';
import { tripRow } from './trip-row';

const s = { order_status_canceled: 'Canceled' };
const order = (overrides = {}) => decodePastOrder(historyOrderJson('9', overrides));

describe('tripRow', () => {
  it('shows what the driver kept of the fare', () => {
    // The amount is 20 - 4.5 = 15.5. The status text is set even for a trip that was not canceled;
    // `isCanceled` decides whether the row shows it.
    expect(tripRow(order({ costAfterCoupon: 20, providerShare: 4.5 }), s)).toEqual({
      id: '9',
      title: 'Standard',
      statusText: 'Canceled',
      dateTime: new Date(1_700_000_000_000),
      currency: 'USD',
      amount: 15.5,
      isCanceled: false,
    });
  });

  it.each([
    ['RiderCanceled', true],
    ['DriverCanceled', true],
    ['Finished', false],
    ['WaitingForReview', false],
    ['SomethingNew', false],
  ])('an order %s is canceled: %s', (status, canceled) => {
    // Only the two canceled statuses count, so an unfamiliar one such as SomethingNew gives false.
    expect(tripRow(order({ status }), s).isCanceled).toBe(canceled);
  });

  it('writes "-" for an order without a service', () => {
    expect(tripRow(order({ service: null }), s).title).toBe('-');
  });
});
