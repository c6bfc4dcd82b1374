import { describe, expect, it } from 'vitest';
import { availableOrder } from '../../testing/order-fixtures';
import { distanceText, priceText, shortAddress, shortAddressAt } from './order-texts';

describe('order texts', () => {
  it.each([
    ['usd', 20.0, 'USD20'],
    ['usd', 12.9, 'USD12'],
    ['EUR', 0.99, 'EUR0'],
  ])('the price of %s %s reads %s', (currency, costCustom, text) => {
    expect(priceText(availableOrder('1', { currency, costCustom }))).toBe(text);
  });

  it.each([
    [950, '~0.9 km'],
    [0, '~0.0 km'],
    [3260, '~3.3 km'],
    [12_040, '~12.0 km'],
  ])('%i m reads %s', (meters, text) => {
    expect(distanceText(meters)).toBe(text);
  });

  it.each([
    ['Main Street 1, Springfield', 'Main Street 1'],
    ['Harbour', 'Harbour'],
    [', leading comma', ''],
  ])('the short form of %j is %j', (address, text) => {
    expect(shortAddress(address)).toBe(text);
  });

  it.each([
    [['Pickup Lane 2, Town', 'Dropoff Road 3, Town'], 'Pickup Lane 2', 'Dropoff Road 3'],
    [['Pickup Lane 2, Town'], 'Pickup Lane 2', '-'],
    [[], '-', '-'],
  ])('the addresses %j read %j and %j', (addresses, pickup, dropoff) => {
    const order = availableOrder('1', { addresses });
    expect([shortAddressAt(order, 0), shortAddressAt(order, 1)]).toEqual([pickup, dropoff]);
  });
});
