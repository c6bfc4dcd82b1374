import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NO_COVERS, type MapCovers } from './use-map-covers';
import { useFollowCamera, type FollowCameraOptions } from './use-follow-camera';
import { openTestMap } from './test-leaflet-map';

const ZOOM = 12;
const HERE = { lat: 52.52, lng: 13.405 };

/** A working driver's camera on a real map, centred on the first fix under no cards. */
function followingCamera() {
  const map = openTestMap({ width: 390, height: 844 }, [HERE.lat, HERE.lng], ZOOM);
  const options = (covers: MapCovers): FollowCameraOptions => ({
    working: true,
    orderFrame: undefined,
    orderKey: undefined,
    covers,
    initialZoom: ZOOM,
    hasView: true,
  });
  const hook = renderHook((covers: MapCovers) => useFollowCamera(options(covers)), {
    initialProps: NO_COVERS,
  });
  act(() => hook.result.current.attach(map));
  act(() => hook.result.current.onPosition(HERE));
  /** Where the driver sits on screen, in pixels from the top. */
  const driverAt = () => map.latLngToContainerPoint([HERE.lat, HERE.lng]).y;
  return { map, hook, driverAt };
}

describe('useFollowCamera', () => {
  it.each([
    ['a list card growing over the top', { top: 400, bottom: 0 }, 422 + 200],
    ['a card rising from the bottom', { top: 0, bottom: 300 }, 422 - 150],
  ])('%s moves the driver to the middle of the visible part at once', (_, covers, expected) => {
    const { hook, driverAt } = followingCamera();
    expect(driverAt()).toBeCloseTo(422, 0);
    hook.rerender(covers);
    // No glide: the map is where it belongs before the next frame.
    expect(driverAt()).toBeCloseTo(expected, 0);
  });

  it('a position report glides: only a first step is made at once', () => {
    const { map, hook, driverAt } = followingCamera();
    const ahead = { lat: HERE.lat - 0.005, lng: HERE.lng };
    act(() => hook.result.current.onPosition(ahead));
    // Still short of the middle, though the map has started towards it.
    expect(map.latLngToContainerPoint([ahead.lat, ahead.lng]).y).toBeGreaterThan(422 + 1);
    expect(driverAt()).toBeLessThan(422);
  });
});
