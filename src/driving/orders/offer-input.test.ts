import { describe, expect, it } from 'vitest';
import { createOfferInput, offerAmountLabel, offerCost, type OfferKind } from './offer-input';
import { availableOrder } from '../../testing/order-fixtures';

describe('offers', () => {
  it.each<[number, OfferKind, number, number]>([
    [20.0, 'accept', 20, 20.0],
    [20.0, 'lower', 18, 18.0],
    [20.0, 'higher', 22, 22.0],
    [15.5, 'accept', 15, 15.5],
    [15.5, 'lower', 14, 13.95],
    [15.5, 'higher', 16, 17.05],
    [9.99, 'lower', 9, 8.991],
  ])('%s %s is labelled %i and costs %s', (costCustom, kind, label, cost) => {
    expect(offerAmountLabel(costCustom, kind)).toBe(label);
    expect(offerCost(costCustom, kind)).toBeCloseTo(cost, 10);
  });

  it('sends the ids as numbers and the cost unrounded', () => {
    const order = availableOrder('15', { costCustom: 15.5, per: 2, rider: { id: '7' } });
    const input = createOfferInput(order, 42, 'lower');
    expect(input).toEqual({
      driverId: 42,
      riderId: 7,
      orderId: 15,
      cost: 15.5 - 1.55,
      per: 2,
    });
  });

  it('keeps a reset driver id of -1', () => {
    expect(createOfferInput(availableOrder('3'), -1, 'accept')?.driverId).toBe(-1);
  });

  it.each([
    ['no rider', availableOrder('3', { rider: null })],
    ['a rider id that is no number', availableOrder('3', { rider: { id: 'r-7' } })],
    ['an order id that is no number', availableOrder('x3')],
  ])('makes no offer for an order with %s', (_case, order) => {
    expect(createOfferInput(order, 42, 'accept')).toBeUndefined();
  });
});
