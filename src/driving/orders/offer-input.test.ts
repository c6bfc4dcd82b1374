/*
 * Checks the pure functions behind an offer: the cost for each kind of answer, rounded to the
 * currency's minor unit, and the input built from an order, or its absence when an id cannot be
 * used.
 */
import { describe, expect, it } from 'vitest';
import { createOfferInput, offerCost, type OfferKind } from './offer-input';
import { availableOrder } from '../../testing/order-fixtures';

describe('offers', () => {
  // Yen has no decimals: 155 less 15.5 is 139.5, sent as 140. Accepting rounds too, so 12.755
  // becomes 12.76.
  it.each<[number, string, OfferKind, number]>([
    [20.0, 'usd', 'accept', 20],
    [20.0, 'usd', 'lower', 18],
    [20.0, 'usd', 'higher', 22],
    [15.5, 'usd', 'lower', 13.95],
    [15.5, 'usd', 'higher', 17.05],
    [9.99, 'usd', 'lower', 8.99],
    [9.05, 'usd', 'higher', 9.96],
    [12.75, 'usd', 'lower', 11.48],
    [13.0, 'usd', 'higher', 14.3],
    [99.99, 'usd', 'higher', 109.99],
    [1234.5, 'usd', 'lower', 1111.05],
    [12.755, 'usd', 'accept', 12.76],
    [1500, 'jpy', 'higher', 1650],
    [155, 'jpy', 'lower', 140],
  ])('%s %s %s costs %s, to the minor unit', (costCustom, currency, kind, cost) => {
    expect(offerCost(costCustom, currency, kind)).toBe(cost);
  });

  it('sends the ids as numbers and the cost in cents', () => {
    const order = availableOrder('15', { costCustom: 15.5, per: 2, rider: { id: '7' } });
    const input = createOfferInput(order, 42, 'lower');
    expect(input).toEqual({
      driverId: 42,
      riderId: 7,
      orderId: 15,
      cost: 13.95,
      per: 2,
    });
  });

  it('keeps a reset driver id of -1', () => {
    // The driver id is already a number and passes through unchecked, negative or not.
    expect(createOfferInput(availableOrder('3'), -1, 'accept')?.driverId).toBe(-1);
  });

  it.each([
    ['no rider', availableOrder('3', { rider: null })],
    ['a rider id that is no number', availableOrder('3', { rider: { id: 'r-7' } })],
    ['an order id that is no number', availableOrder('x3')],
  ])('makes no offer for an order with %s', (_case, order) => {
    // An unusable id yields no input at all, rather than one carrying `NaN`.
    expect(createOfferInput(order, 42, 'accept')).toBeUndefined();
  });
});
