/*
 * Checks money with its currency, the bare amount, rounding to the minor unit and the number of
 * decimals. The four functions share one cached Intl format per locale and currency, and the same
 * fallback to two decimals when Intl rejects the code.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatMoney, minorUnitDigits, toMinorUnit } from './money';

describe('money', () => {
  // "XYZ" is well formed, so Intl accepts it and prints the code itself; "not a code" makes Intl
  // throw, which leads to the plain number followed by the text.
  it.each([
    [12.5, 'USD', 'en', '$12.50'],
    [12.5, 'JPY', 'en', '¥13'],
    [1234.5, 'EUR', 'de', '1.234,50\u00a0€'],
    [7, 'XYZ', 'en', 'XYZ\u00a07.00'],
    [7, 'not a code', 'en', '7.00 not a code'],
    [12.5, 'USD', 'es', '12,50\u00a0$'],
    [12.5, 'USD', 'fr', '12,50\u00a0$'],
    [12.5, 'USD', 'pt', '$\u00a012,50'],
  ])('%s %s in %s reads %j', (amount, currency, locale, text) => {
    expect(formatMoney(amount, currency, locale)).toBe(text);
  });

  it('keeps Latin digits in Arabic and drops the marks that would scramble the symbol', () => {
    expect(formatMoney(12.5, 'USD', 'ar')).toBe('12.50\u00a0US$');
  });

  it.each([
    [12.5, 'USD', 'en', '12.50'],
    [1234.5, 'EUR', 'de', '1.234,50'],
    [12.5, 'JPY', 'en', '13'],
    [12.5, 'USD', 'ar', '12.50'],
    [7, 'XYZ', 'en', '7.00'],
    [7, 'not a code', 'en', '7.00'],
  ])('%s %s in %s reads %j as a bare amount', (amount, currency, locale, text) => {
    expect(formatAmount(amount, currency, locale)).toBe(text);
  });

  // 1.2345 KWD has three decimals: 1234.5 rounds to 1235, giving 1.235. For -2.345 USD the sign is
  // set aside first, so 234.5 rounds to 235 and the result is -2.35; `Math.round(-234.5)` would
  // give -234.
  it.each([
    [9.05 * 1.1, 'USD', 9.96],
    [12.75 * 0.9, 'USD', 11.48],
    [1.005, 'USD', 1.01],
    [-2.345, 'USD', -2.35],
    [1650.4, 'JPY', 1650],
    [1.2345, 'KWD', 1.235],
    [3.333, 'not a code', 3.33],
  ])('%s %s rounds to its minor unit: %s', (amount, currency, rounded) => {
    expect(toMinorUnit(amount, currency)).toBe(rounded);
    // What is sent is what is shown.
    expect(formatAmount(rounded, currency)).toBe(formatAmount(amount, currency));
  });

  // Intl takes currency codes in either case, so "usd" needs no conversion.
  it.each([
    ['USD', 2],
    ['usd', 2],
    ['JPY', 0],
    ['KWD', 3],
  ])('%s has %i decimals', (currency, digits) => {
    expect(minorUnitDigits(currency)).toBe(digits);
  });
});
