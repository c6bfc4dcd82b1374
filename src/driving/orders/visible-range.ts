/** The rows a windowed list draws: `first` up to, not including, `end`. */
export interface VisibleRange {
  readonly first: number;
  readonly end: number;
}

/**
 * The rows that meet the viewport at `scrollTop` with `height`, plus `overscan` rows on each
 * side so a quick flick does not show blank space before the next render.
 */
export function visibleRange(
  count: number,
  rowHeight: number,
  scrollTop: number,
  height: number,
  overscan: number,
): VisibleRange {
  if (count <= 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const firstVisible = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const endVisible = Math.ceil((Math.max(0, scrollTop) + Math.max(0, height)) / rowHeight);
  return {
    first: Math.min(count, Math.max(0, firstVisible - overscan)),
    end: Math.min(count, endVisible + overscan),
  };
}
