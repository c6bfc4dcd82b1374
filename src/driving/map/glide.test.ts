import { DomUtil, point, type Map as LeafletMap } from 'leaflet';
import { describe, expect, it, vi } from 'vitest';
import { glideTo } from './glide';
import { openTestMap } from './test-leaflet-map';

const ZOOM = 12;
const openMap = () => openTestMap({ width: 390, height: 844 }, [52.52, 13.405], ZOOM);

/** The place `pixels` from the map's centre, at its zoom. */
const away = (m: LeafletMap, pixels: [number, number]) =>
  m.unproject(m.project(m.getCenter(), ZOOM).add(point(pixels)), ZOOM);
const panePosition = (m: LeafletMap) => DomUtil.getPosition(m.getPane('mapPane') as HTMLElement);

describe('glideTo', () => {
  it.each([
    { pixels: [0, 80] as [number, number], firstStep: [0, -10] as [number, number] },
    { pixels: [-160, 40] as [number, number], firstStep: [20, -5] as [number, number] },
  ])('moves $firstStep px at once for $pixels px, then glides to rest there', async (c) => {
    const m = openMap();
    const target = away(m, c.pixels);
    // Leaflet's glide takes its own first step by the clock, which a busy machine moves on
    // during the call: held still, that step is nothing and the step made at once shows alone.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      glideTo(m, target, 0.5);
    } finally {
      vi.useRealTimers();
    }
    const [x, y] = c.firstStep;
    expect(panePosition(m).distanceTo(point(x, y))).toBeLessThan(1);
    // Leaflet pans by whole pixels.
    await vi.waitFor(
      () =>
        expect(m.project(m.getCenter(), ZOOM).distanceTo(m.project(target, ZOOM))).toBeLessThan(1),
      { timeout: 2000 },
    );
  });

  it('a new glide takes over where the running one is, and still moves at once', () => {
    const m = openMap();
    glideTo(m, away(m, [0, 800]), 10);
    const before = panePosition(m);
    glideTo(m, away(m, [0, -800]), 10);
    // The first glide stopped at (about) its own first step; the second moved up at once.
    expect(panePosition(m).y).toBeGreaterThan(before.y + 50);
  });
});
