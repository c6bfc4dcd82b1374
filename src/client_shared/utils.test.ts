/*
 * Checks the brand colour, the console logging and the ARGB parser that the brand colour goes
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { colorFromArgbHex } from './color';
import { Utils } from './utils';

describe('Utils', () => {
  it('parses the brand colour once', () => {
    expect(Utils.primaryColor).toBe('#08588B');
    expect(Utils.primaryColor).toBe(Utils.primaryColor);
  });

  it('logs at error level', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Utils.log('socket closed');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('socket closed'));
    error.mockRestore();
  });

  // Alpha comes first in the input and last in the CSS colour: 80 moves to the end, while a full
  // FF is dropped.
  it.each([
    ['FF08588B', '#08588B'],
    ['80FFFFFF', '#FFFFFF80'],
  ])('reads the ARGB text %s as %s', (text, color) => {
    expect(colorFromArgbHex(text)).toBe(color);
  });

  it('refuses a text that is no colour', () => {
    expect(() => colorFromArgbHex('08588B')).toThrow(RangeError);
  });
});
