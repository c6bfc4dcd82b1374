export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Clips a box to a triangle pointing down: top-left, top-right, the middle of the bottom edge.
 * `cssClipPath` is the same shape for CSS, relative to the box.
 */
export class TriangleClipper {
  static readonly cssClipPath = 'polygon(0 0, 100% 0, 50% 100%)';

  /** The clip as an SVG path for a box of the given size. */
  getClip({ width, height }: ClipSize): string {
    return `M0 0 L${width} 0 L${width / 2} ${height} Z`;
  }

  /** The shape depends only on the size, so a new clipper never needs a new clip. */
  shouldReclip(_oldClipper: TriangleClipper): boolean {
    return false;
  }
}
