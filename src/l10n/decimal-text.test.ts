import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal-text';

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
