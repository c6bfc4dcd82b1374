/*
 * Checks the plain decimal text and its localised spelling, which must keep the same digits and
 * change only the separators.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, localDecimalText } from './decimal-text';

describe('decimalText', () => {
  it.each([
    [2.5, '2.5'],
    [10, '10.0'],
    [0, '0.0'],
    [0.1, '0.1'],
    [12.25, '12.25'],
    [-3, '-3.0'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('localDecimalText', () => {
  // The fraction length comes from the plain text: 0.30000000000000004 has 17 places, so the
  // formatter neither rounds nor pads it. Swedish groups thousands with a no-break space.
  it.each([
    [2.5, 'de', '2,5'],
    [10, 'de', '10,0'],
    [12345.5, 'de', '12.345,5'],
    [0.1, 'fr', '0,1'],
    [12.25, 'sv', '12,25'],
    [12345.5, 'sv', '12\u00a0345,5'],
    [0.30000000000000004, 'ru', '0,30000000000000004'],
    // Latin digits in every language, like the amounts and dates on the same screens.
    [2.5, 'ar', '2.5'],
    [2.5, 'fa', '2.5'],
    [7.25, 'bn', '7.25'],
    [1e21, 'de', '1e+21'],
  ])('%s in %s → %s', (value, language, text) => {
    expect(localDecimalText(value, language)).toBe(text);
  });
});
