/*
 * Checks the contrast formula against fixed ratios, then holds every listed text and background
 * pair to 4.5:1 in both schemes.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';
import { themeTokens, textPairs, type ColorSchemeName } from './theme-tokens';

const schemes = Object.keys(themeTokens) as ColorSchemeName[];
/**
 * Crosses each scheme with each pair, so an entry added to textPairs is tested in light and dark
 * without more code here.
 */
const cases = schemes.flatMap((scheme) =>
  textPairs.map((pair) => [scheme, pair.text, pair.background, pair.where] as const),
);

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#6F7D98', '#FFFFFF', 4.15],
    ['#F44336', '#FFFFFF', 3.68],
    ['#4CAF50', '#FFFFFF', 2.78],
    ['#FFFFFF', '#FFFFFF', 1],
  ] as const)('of %s on %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(cases)('%s: %s on %s (%s) reads at 4.5:1 or more', (scheme, text, background) => {
    const tokens = themeTokens[scheme];
    expect(contrastRatio(tokens[text], tokens[background])).toBeGreaterThanOrEqual(4.5);
  });
});
