/*
 * Runs `approximateDistance` with the real catalogues, so rounding and each language's decimal
 * sign and unit are checked together.
 */
import { describe, expect, it } from 'vitest';
import arMessages from '../../l10n/generated/ar';
import deMessages from '../../l10n/generated/de';
import enMessages from '../../l10n/generated/en';
import faMessages from '../../l10n/generated/fa';
import { approximateDistance } from './distance';

describe('a trip distance in the words of the distance selector', () => {
  const catalogues = {
    en: enMessages,
    de: deMessages,
    ar: arMessages,
    fa: faMessages,
  };

  // 3260 m is 3.26 km, rounded to 3.3. For 10,000 m the rounded text "10.0" turns back into the
  // number 10, so the final ".0" comes from the catalogue's own format.
  it.each([
    ['en', 4100, '~4.1 km'],
    ['en', 3260, '~3.3 km'],
    ['en', 10_000, '~10.0 km'],
    ['en', 0, '~0.0 km'],
    ['de', 4100, '~4,1 km'],
    ['ar', 4100, '~4.1 كم'],
    ['fa', 12_340, '~12.3 کیلومتر'],
  ] as const)('in %s, %i m reads %j', (code, meters, text) => {
    const s = catalogues[code];
    expect(approximateDistance(meters, (km) => s.distance_format({ distance: km }))).toBe(text);
  });
});
