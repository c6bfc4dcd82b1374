import { describe, expect, it } from 'vitest';
import { formatDateTime } from './date-time';

describe('formatDateTime', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 30), '2024.03.05  24:30'],
    [new Date(2024, 11, 31, 13, 5), '2024.12.31  13:05'],
    [new Date(2024, 0, 1, 12, 0), '2024.01.01  12:00'],
  ])('%s reads %j', (dateTime, text) => {
    expect(formatDateTime(dateTime)).toBe(text);
  });

  it('writes "-" for a date that is no date', () => {
    expect(formatDateTime(new Date(Number.NaN))).toBe('-');
  });
});
