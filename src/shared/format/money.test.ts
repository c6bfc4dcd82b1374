import { describe, expect, it } from 'vitest';
import { formatAmount, formatMoney } from './money';

describe('money', () => {
  // JPY has no decimals, so 12.5 rounds to 13. XYZ is well formed, so Intl accepts it; "not a
  // code" makes Intl throw and falls back to toFixed(2).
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
});
