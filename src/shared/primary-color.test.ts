/*
 * Checks the brand colour and the ARGB parser behind it, which moves alpha to the end and drops it
 * when it is FF.
 */
import { describe, expect, it } from 'vitest';
import { colorFromArgbHex } from './color';
import { primaryColor } from './primary-color';

describe('primaryColor', () => {
  it('parses the brand colour once', () => {
    expect(primaryColor()).toBe('#08588B');
    expect(primaryColor()).toBe(primaryColor());
  });

  it.each([
    ['FF08588B', '#08588B'],
    ['80FFFFFF', '#FFFFFF80'],
  ])('reads the ARGB text %s as %s', (text, color) => {
    expect(colorFromArgbHex(text)).toBe(color);
  });

  it('refuses a text that is no colour', () => {
    // Six digits lack the alpha pair.
    expect(() => colorFromArgbHex('08588B')).toThrow(RangeError);
  });
});
