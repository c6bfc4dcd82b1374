/*
 * Checks measureCovers on elements whose boxes are set by hand, so the numbers do not depend on
 * layout. The helpers build cards and wrap them in a cover for one edge. Every case is measured
 * against the same map box, from 0 to 844.
 */
import { describe, expect, it } from 'vitest';
import { measureCovers } from './use-map-covers';

/** An element whose box is `top`..`bottom` on a screen 844 high. */
function box(top: number, bottom: number): HTMLElement {
  const element = document.createElement('div');
  element.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: 0, y: top, width: 390, height: bottom - top });
  return element;
}

function cover(edge: 'top' | 'bottom', ...cards: HTMLElement[]): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-map-cover', edge);
  // The cover itself spans the screen and lets taps through: only its cards count.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 844 });
  element.append(...cards);
  return element;
}

const map = box(0, 844);

describe('measureCovers', () => {
  // For the order card, 844 - 520 gives a bottom of 324. The card not drawn yet has height 0 and
  // is skipped, and the tall one reaches 844 - (-100) = 944, which is clamped to the map's 844.
  it.each([
    ['nothing over the map', [], { top: 0, bottom: 0 }],
    ['the top bar', [cover('top', box(12, 60))], { top: 60, bottom: 0 }],
    [
      'the top bar and a list card under it',
      [cover('top', box(12, 60), box(72, 700))],
      { top: 700, bottom: 0 },
    ],
    [
      'an order card at the bottom',
      [cover('top', box(12, 60)), cover('bottom', box(520, 844))],
      { top: 60, bottom: 324 },
    ],
    ['a card not drawn yet', [cover('bottom', box(844, 844))], { top: 0, bottom: 0 }],
    ['a card taller than the map', [cover('bottom', box(-100, 844))], { top: 0, bottom: 844 }],
  ])('%s', (_, covers, expected) => {
    expect(measureCovers(map, covers)).toEqual(expected);
  });
});
