/*
 * Pins the height at which the locate button stops fitting between the covers.
 */
import { describe, expect, it } from 'vitest';
import { locateButtonFits } from './locate-button-room';

describe('room for the locate button', () => {
  // With margin 16 the button needs 48 + 2 × 16 = 80 px: 440 - 60 - 300 leaves exactly 80, and a
  // top of 61 leaves 79.
  it.each([
    ['a short card on a tall screen', { top: 72, bottom: 300 }, 844, true],
    ['exactly its size and margins', { top: 60, bottom: 300 }, 440, true],
    ['a pixel short', { top: 61, bottom: 300 }, 440, false],
    ['a card reaching the top bar', { top: 72, bottom: 350 }, 422, false],
    ['a map not laid out yet', { top: 0, bottom: 0 }, 0, true],
  ])('%s: %o of %i px, fits: %s', (_case, covers, height, fits) => {
    expect(locateButtonFits(covers, height, 16)).toBe(fits);
  });
});
