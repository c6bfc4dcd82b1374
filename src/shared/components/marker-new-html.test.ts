/*
 * Parses the marker's HTML in a real DOM element to check that an address stays text, and compares
 * the icon options Leaflet gets with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { markerNewHtml, markerNewIcon } from './marker-new-html';

describe('MarkerNew as a Leaflet icon', () => {
  it('writes the address as text, never as markup', () => {
    const holder = document.createElement('div');
    holder.innerHTML = markerNewHtml('<img src=x onerror=alert(1)> 5th & Main "A"');
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('.kv-marker-new__address')?.textContent).toBe(
      '<img src=x onerror=alert(1)> 5th & Main "A"',
    );
  });

  it('stands on the tip of the bubble', () => {
    const icon = markerNewIcon('Airport');
    expect(icon.iconSize).toEqual([240, 63]);
    // Half the width (240 / 2 = 120) and the full height, since Leaflet measures the anchor from
    // the icon's top left corner.
    expect(icon.iconAnchor).toEqual([120, 63]);
    expect(icon.className).toBe('kv-marker-new-icon');
  });
});
