/*
 * Checks the mask built for an icon by decoding it back to SVG, and the pass-through of ordinary
 * image addresses.
 */
import { add, person } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconMaskUrl } from './icon-mask';

/**
 * Undoes the `url("data:…")` wrapper and the percent-encoding, so the tests can match readable
 * markup.
 */
function svgOf(mask: string): string {
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask);
  return decodeURIComponent(match?.[1] ?? '');
}

describe('iconMaskUrl', () => {
  it('gives outline icons the strokes ion-icon would draw', () => {
    const svg = svgOf(iconMaskUrl(add));
    // The style has to stand inside the root element, directly after the opening tag and before
    // the first path.
    expect(svg).toMatch(/^<svg[^>]*><style>.*\.ionicon-fill-none\{fill:none\}.*<\/style><path/);
  });

  it('keeps filled icons whole', () => {
    expect(svgOf(iconMaskUrl(person))).toContain('<path d=');
  });

  it('uses other image addresses as they are', () => {
    expect(iconMaskUrl('/images/car.png')).toBe('url("/images/car.png")');
  });
});
