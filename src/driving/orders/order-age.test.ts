/*
 * Checks how an age in milliseconds becomes text: the unit is picked by size, the count is rounded
 * down, and the wording comes from the language's own plural forms.
 */
import { describe, expect, it } from 'vitest';
import { orderAgeText } from './order-age';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('orderAgeText', () => {
  it.each([
    ['en', 0, 'Just now'],
    ['en', 59 * SECOND, 'Just now'],
    ['en', MINUTE, '1 min. ago'],
    ['en', 2 * MINUTE, '2 min. ago'],
    ['en', 5 * MINUTE + 59 * SECOND, '5 min. ago'],
    ['en', HOUR, '1 hr. ago'],
    ['en', 2 * HOUR + 59 * MINUTE, '2 hr. ago'],
    ['en', 26 * HOUR, '1 day ago'],
    ['de', 2 * MINUTE, 'vor 2 Min.'],
    ['de', HOUR, 'vor 1 Std.'],
    ['ar', 2 * MINUTE, 'قبل دقيقتين'],
    // Digits stay Latin, as everywhere else in the app.
    ['ar', 5 * MINUTE, 'قبل 5 دقائق'],
    ['fa', 12 * MINUTE, '12 دقیقه پیش'],
  ])('in %s, %d ms after arrival reads "%s"', (language, age, text) => {
    // Partial units are dropped: 26 hours is one whole day, and the formatter's `numeric:
    // 'always'` keeps that as "1 day ago" instead of "yesterday".
    expect(orderAgeText(age, language, 'Just now')).toBe(text);
  });

  it.each([-5 * SECOND, Number.NaN])('reads "Just now" for an age of %d ms', (age) => {
    // NaN fails every comparison, so it gets this text only because the function tests for "not at
    // least a minute".
    expect(orderAgeText(age, 'en', 'Just now')).toBe('Just now');
  });
});
