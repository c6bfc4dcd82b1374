/*
 * Checks the bar widths and labels as plain functions, without drawing a chart.
 */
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

  // Weekdays match in any letter case and follow the locale. Other names keep their first
  // character whatever the locale, and an empty name gives an empty label.
  it.each([
    ['Monday', 'en', 'M'],
    ['thursday', 'en', 'T'],
    ['Wednesday', 'de', 'M'],
    ['Thursday', 'fr', 'J'],
    ['Monday', 'ru', 'П'],
    ['Sunday', 'ar', 'ح'],
    ['Saturday', 'ja', '土'],
    ['Week of 2024-03-04', 'de', 'W'],
    ['Łódź day', 'ar', 'Ł'],
    ['', 'en', ''],
  ])('a data point named %j is labelled in %s as %j', (name, locale, label) => {
    expect(barLabel(name, locale)).toBe(label);
  });
});
