import { latLngBounds, map as leafletMap, type Map as LeafletMap } from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import type { LatLng } from '../../platform/geo-distance';
import { fittedView, type FitOptions } from './fitted-view';

let map: LeafletMap | undefined;

function openMap(): LeafletMap {
  const container = document.createElement('div');
  Object.defineProperties(container, {
    clientWidth: { value: 320 },
    clientHeight: { value: 568 },
  });
  document.body.append(container);
  map = leafletMap(container, { center: [52.52, 13.405], zoom: 12 });
  return map;
}

afterEach(() => {
  map?.remove();
  map = undefined;
});

const trip: LatLng[] = [
  { lat: 52.52, lng: 13.405 },
  { lat: 52.5, lng: 13.38 },
  { lat: 52.54, lng: 13.45 },
];
const uncovered: FitOptions = { paddingTopLeft: [0, 0], paddingBottomRight: [0, 0], maxZoom: 17 };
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
    const view = fittedView(m, points, options);
    m.fitBounds(latLngBounds(points.map(({ lat, lng }) => [lat, lng])), {
      ...options,
      animate: false,
    });
    expect(view.zoom).toBe(m.getZoom());
    expect(
      m.project(view.centre, view.zoom).distanceTo(m.project(m.getCenter(), view.zoom)),
    ).toBeLessThan(1);
  });
});
