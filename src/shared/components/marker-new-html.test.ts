/*
 * Checks the marker's HTML and its Leaflet options, then the triangle that shapes the bubble's
 * tip.
 */
import { describe, expect, it } from 'vitest';
import { markerNewHtml, markerNewIcon } from './marker-new-html';
import { TriangleClipper } from './triangle-clipper';

describe('MarkerNew as a Leaflet icon', () => {
  it('writes the address as text, never as markup', () => {
    const holder = document.createElement('div');
    // Parsing the string as a browser would is the real check: unescaped, the address would become
    // an `img` element, while escaped it comes back unchanged as text content.
    holder.innerHTML = markerNewHtml('<img src=x onerror=alert(1)> 5th & Main "A"');
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('.kv-marker-new__address')?.textContent).toBe(
      '<img src=x onerror=alert(1)> 5th & Main "A"',
    );
  });

  it('stands on the tip of the bubble', () => {
    const icon = markerNewIcon('Airport');
    expect(icon.iconSize).toEqual([240, 63]);
    // Leaflet counts the anchor from the icon's top left: half of 240 across and the full 63 down
    // is the tip.
    expect(icon.iconAnchor).toEqual([120, 63]);
    expect(icon.className).toBe('kv-marker-new-icon');
  });
});

describe('TriangleClipper', () => {
  it('cuts a downward triangle and never needs a new clip', () => {
    const clipper = new TriangleClipper();
    // The third corner is at half the width, 16 / 2 = 8, on the bottom edge.
    expect(clipper.getClip({ width: 16, height: 11 })).toBe('M0 0 L16 0 L8 11 Z');
    expect(clipper.shouldReclip(new TriangleClipper())).toBe(false);
  });
});
