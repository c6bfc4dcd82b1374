/*
 * Runs the location dot on a real Leaflet map and reads the outcome from the DOM: the vector paths
 * in the overlay pane and the heading sector's inline style. One group covers drawing, moving and
 * removing the layers, the other a series of headings ending in a turned sector or none.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePosition } from '../../platform/location';
import { createLocationDot } from './location-dot';
import { openTestMap } from './test-leaflet-map';

const here: DevicePosition = { lat: 52.52, lng: 13.405, accuracy: 12, timestamp: 0 };

function openMap() {
  const map = openTestMap({ width: 390, height: 844 }, [here.lat, here.lng], 14);
  const container = map.getContainer();
  // The white stroke picks out the dot, since its accuracy circle is stroked in blue.
  const dotPath = () => container.querySelector('.leaflet-overlay-pane path[stroke="#FFFFFF"]');
  const sector = () => container.querySelector<HTMLElement>('.kv-map-heading__sector');
  const paths = () => container.querySelectorAll('.leaflet-overlay-pane path').length;
  return { map, dotPath, sector, paths };
}

describe('createLocationDot', () => {
  it('draws nothing before the first position, then moves the same layers in place', () => {
    const { map, dotPath, paths } = openMap();
    const dot = createLocationDot(map);
    expect(paths()).toBe(0);
    dot.place(here);
    const first = dotPath();
    const drawnAt = first?.getAttribute('d');
    expect(paths()).toBe(2);
    dot.place({ ...here, lat: here.lat + 0.001 });
    // The same element with a new `d` proves the layer was moved, not made again.
    expect(dotPath()).toBe(first);
    expect(dotPath()?.getAttribute('d')).not.toBe(drawnAt);
    expect(paths()).toBe(2);
    dot.remove();
    expect(paths()).toBe(0);
  });

  // A position without a heading takes the marker off the map, so after 90 then undefined the
  // sector is not found.
  it.each([
    { headings: [90], shown: 'rotate(90deg)' },
    { headings: [90, 180], shown: 'rotate(180deg)' },
    { headings: [90, undefined], shown: undefined },
    { headings: [undefined, 45], shown: 'rotate(45deg)' },
  ])('heading $headings: the sector shows $shown', ({ headings, shown }) => {
    const { map, sector } = openMap();
    const dot = createLocationDot(map);
    for (const heading of headings) dot.place(heading === undefined ? here : { ...here, heading });
    expect(sector()?.style.transform).toBe(shown);
  });
});
