import type { MapCovers } from './use-map-covers';

/** The locate button's size and its margin from the cards, in pixels. */
const LOCATE_SIZE = 48;

/**
 * Whether the locate button fits in the part of the map the cards leave visible, with `margin`
 * on both sides; where it does not (a tall trip card under large text), it would sit on the top
 * bar's controls. A map not laid out yet (height 0) keeps it.
 */
export function locateButtonFits(covers: MapCovers, mapHeight: number, margin: number): boolean {
  return mapHeight === 0 || mapHeight - covers.top - covers.bottom >= LOCATE_SIZE + 2 * margin;
}
