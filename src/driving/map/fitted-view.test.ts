/*
 * Checks fittedView against Leaflet itself: both fit the same points on one map, and zoom and
 * centre must agree.
 */
import { latLngBounds } from 'leaflet';
import { describe, expect, it } from 'vitest';
import type { LatLng } from '../../platform/geo-distance';
import { fittedView, type FitOptions } from './fitted-view';
import { openTestMap } from './test-leaflet-map';

const openMap = () => openTestMap({ width: 320, height: 568 }, [52.52, 13.405], 12);

const trip: LatLng[] = [
  { lat: 52.52, lng: 13.405 },
  { lat: 52.5, lng: 13.38 },
  { lat: 52.54, lng: 13.45 },
];
const uncovered: FitOptions = { paddingTopLeft: [0, 0], paddingBottomRight: [0, 0], maxZoom: 17 };
/**
 * On the 320 by 568 map this leaves 256 by 152 pixels for the points.
 */
const underCard: FitOptions = {
  paddingTopLeft: [32, 96],
  paddingBottomRight: [32, 320],
  maxZoom: 17,
};

describe('fittedView', () => {
  it.each([
    { name: 'a trip, nothing covering the map', points: trip, options: uncovered },
    { name: 'a trip under a tall card', points: trip, options: underCard },
    {
      name: 'a single point, capped at the zoom limit',
      points: trip.slice(0, 1),
      options: underCard,
    },
  ])('$name: where fitBounds puts the map', ({ points, options }) => {
    const m = openMap();
    // Computed before fitBounds moves the map, so the answer cannot be borrowed from the result.
    const view = fittedView(m, points, options);
    m.fitBounds(latLngBounds(points.map(({ lat, lng }) => [lat, lng])), {
      ...options,
      animate: false,
    });
    expect(view.zoom).toBe(m.getZoom());
    // Compared in pixels at the final zoom, because Leaflet rounds positions to whole pixels.
    expect(
      m.project(view.centre, view.zoom).distanceTo(m.project(m.getCenter(), view.zoom)),
    ).toBeLessThan(1);
  });
});
