import { describe, expect, it } from 'vitest';
import { barLabel, barWidth } from './earnings-bars';

describe('earnings bars', () => {
  it.each([
    [4, 50],
    [10, 20],
    [1, 200],
  ])('with %i data points each bar is %i points wide', (count, width) => {
    expect(barWidth(count)).toBe(width);
  });

  it.each([
    ['Monday', 'M'],
    ['thursday', 't'],
    ['Łódź day', 'Ł'],
    ['', ''],
  ])('a data point named %j is labelled %j', (name, label) => {
    expect(barLabel(name)).toBe(label);
  });
});
