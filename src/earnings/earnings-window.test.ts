/*
 * Pins the arithmetic that moves a seven-day earnings window back and forth, using one fixed
 * moment so that no result depends on the clock. Distances are compared in milliseconds: a window
 * spans seven days and a gap of one day separates neighbours, so one step moves both ends by eight
 * days.
 */
import { describe, expect, it } from 'vitest';
import {
  canMoveNext,
  nextWindow,
  openingWindow,
  previousWindow,
  windowLabel,
} from './earnings-window';

const DAY = 86_400_000;
const opened = new Date(2024, 2, 12, 15, 42, 7);

describe('the earnings window', () => {
  it('opens on the seven days up to now, keeping the time of day', () => {
    const window = openingWindow(opened);
    expect(window.endDate).toEqual(opened);
    expect(opened.getTime() - window.startDate.getTime()).toBe(7 * DAY);
  });

  it('moves back to end one day before the old window began', () => {
    const first = openingWindow(opened);
    const previous = previousWindow(first);
    expect(first.startDate.getTime() - previous.endDate.getTime()).toBe(DAY);
    expect(previous.endDate.getTime() - previous.startDate.getTime()).toBe(7 * DAY);
  });

  it('comes back exactly to the opening window, not to the current time', () => {
    const first = openingWindow(opened);
    expect(nextWindow(previousWindow(first))).toEqual(first);
  });

  // The quotient is cut toward zero: DAY - 1 gives a fraction just above -1, which becomes zero
  // and stays disabled, while DAY gives exactly -1.
  it.each([
    ['the opening window', 0, false],
    ['a window ending just under a day ago', DAY - 1, false],
    ['a window ending exactly a day ago', DAY, true],
    ['one window back (ending eight days ago)', 8 * DAY, true],
  ])('next is %s → enabled %s', (_case, endedAgo, enabled) => {
    // Only endDate decides, so the epoch serves as start.
    const window = { startDate: new Date(0), endDate: new Date(opened.getTime() - endedAgo) };
    expect(canMoveNext(window, opened)).toBe(enabled);
  });

  it('lets the driver move on after one step back', () => {
    const first = openingWindow(opened);
    expect(canMoveNext(first, opened)).toBe(false);
    expect(canMoveNext(previousWindow(first), opened)).toBe(true);
  });

  it('is labelled with abbreviated month and day', () => {
    expect(windowLabel(openingWindow(opened), 'en')).toBe('Mar 5 - Mar 12');
  });
});
