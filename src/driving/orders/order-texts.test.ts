/*
 * Checks the texts and distances shown for an order, mostly as tables of input and expected
 * output. The cases sit on the edges: rounding, missing points or addresses, and an address
 * without a usable first part.
 */
import { describe, expect, it } from 'vitest';
import { availableOrder } from '../../testing/order-fixtures';
import { kilometres, metersToPickup, priceText, shortAddress, shortAddressAt } from './order-texts';

describe('order texts', () => {
  it.each([
    ['usd', 20.0, 'en', '$20.00'],
    ['usd', 12.75, 'en', '$12.75'],
    ['usd', 10.5, 'de', '10,50\u00a0$'],
    ['EUR', 0.99, 'en', '€0.99'],
  ])('the price of %s %s in %s reads %j, cents kept', (currency, costCustom, locale, text) => {
    expect(priceText(availableOrder('1', { currency, costCustom }), locale)).toBe(text);
  });

  // Rounding happens in tenths of a kilometre: 940 m is 9.4 tenths and goes down to 0.9, while 950
  // m is 9.5 and goes up to 1.
  it.each([
    [940, 0.9],
    [950, 1],
    [0, 0],
    [3260, 3.3],
    [12_040, 12],
  ])('%i m are %s km', (meters, km) => {
    expect(kilometres(meters)).toBe(km);
  });

  // The precision of -1 accepts any distance within 5 m of 1112.
  it('measures from the driver to the pickup, the first point; not before a position is known', () => {
    const order = availableOrder('1', {
      points: [
        { lat: 52.52, lng: 13.405 },
        { lat: 52.6, lng: 13.405 },
      ],
    });
    // 0.01° of latitude is 1.11 km.
    expect(metersToPickup(order, { lat: 52.51, lng: 13.405 })).toBeCloseTo(1112, -1);
    expect(metersToPickup(order, undefined)).toBeUndefined();
    expect(metersToPickup(availableOrder('2', { points: [] }), { lat: 0, lng: 0 })).toBeUndefined();
  });

  // A comma at index 0 still counts as found, so the text before it is empty rather than the whole
  // address.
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
