/*
 * Renders HomeMap through renderApp with a fake location service and a scripted server, and checks
 * it from the outside. Dispatches to the driver store set the status or the order, while emitted
 * or preset positions play the device. Results are read from the DOM that Leaflet builds (vector
 * paths, letter markers, tiles) and from the variables of the UpdateDriverLocation requests. Those
 * requests go out asynchronously, so the tests wait for them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile } from '../../api';
import { FakeLocationService, type DevicePosition } from '../../platform/location';
import { fakePlatform } from '../../platform/platform';
import {
  availableOrderJson,
  currentOrderJson,
  driverJson,
  pointJson,
} from '../../testing/fixtures';
import { renderApp } from '../../testing/render-app';
import { ScriptedServer } from '../../testing/scripted-server';
import HomeMap from './HomeMap';

/**
 * Reports carry only lat and lng, so the accuracy and timestamp do not appear in the expected
 * points.
 */
const here: DevicePosition = { lat: 52.52, lng: 13.405, accuracy: 12, timestamp: 0 };
const driver = (status: string) => decodeDriverProfile(driverJson(status));
/**
 * Has to equal the stroke that OrderAndRadiusLayers gives the search circle, letter case included,
 * since paths compares strings. If the two drift apart the online test fails, but the trip test,
 * which expects no such path, would still pass.
 */
const SEARCH_STROKE = '#FFC590';

/**
 * The same fake goes to the map and to the platform, so both see one device. The status is
 * dispatched only after the first render, so the mounted map meets it as a change.
 */
function renderMap(status: string) {
  const location = new FakeLocationService();
  const view = renderApp(<HomeMap location={location} />, {
    platform: fakePlatform({ location }),
    token: 'tok',
    server: new ScriptedServer().data('UpdateDriverLocation', { updateDriversLocationNew: [] }),
  });
  act(() => view.driverStore.dispatch({ type: 'driverUpdated', driver: driver(status) }));
  // Reads the server anew at each call, which lets waitFor see requests that arrive later.
  const reports = () => view.server.variablesOf('UpdateDriverLocation').map((v) => v.point);
  const paths = (stroke: string) =>
    [...view.container.querySelectorAll('.leaflet-overlay-pane path')].filter(
      (p) => p.getAttribute('stroke') === stroke,
    );
  return { ...view, location, reports, paths };
}

/**
 * A missing button gives null here instead of throwing, so the offline test can assert its
 * absence.
 */
const locateButton = () => screen.queryByRole('button', { name: 'Show my location' });

describe('HomeMap', () => {
  it('online without orders: reports positions, draws the search circle and the locate button', async () => {
    const { location, locationStore, reports, paths, driverStore, container } = renderMap('Online');
    act(() => locationStore.setRadius(5000));
    act(() => location.emit(here));
    await waitFor(() => expect(reports()).toEqual([{ lat: 52.52, lng: 13.405 }]));
    expect(paths(SEARCH_STROKE)).toHaveLength(1);
    expect(paths(SEARCH_STROKE)[0]).toHaveAttribute('fill-opacity', '0.3');
    // Nothing covers the map here: the button keeps its margin from the bottom edge.
    expect(locateButton()).toHaveStyle({ bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' });
    // The tile path ends in zoom, column and row: 12 shows that the first fix kept the opening
    // zoom, and the other two numbers are left open.
    expect(container.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(
      /\/12\/\d+\/\d+\.png$/,
    );
    // A state change while online reports the same point once more.
    act(() => driverStore.dispatch({ type: 'selectedOrderDirectionsReceived' }));
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toEqual({ lat: 52.52, lng: 13.405 });
  });

  it('offline: the device position only, and no report even when the device moves', async () => {
    const { location, reports, paths, container } = renderMap('Offline');
    act(() => location.emit(here));
    // 0.01 degrees of latitude is about 1.1 km, so a missing report cannot be put down to the
    // device having barely moved.
    act(() => location.emit({ ...here, lat: here.lat + 0.01 }));
    // Waiting for the dot's white outline first proves that a position reached the map before the
    // empty report list is checked.
    await waitFor(() => expect(paths('#FFFFFF')).toHaveLength(1));
    expect(reports()).toEqual([]);
    expect(locateButton()).toBeNull();
    // Both paths belong to the device position, so a search circle or a route would raise the
    // count.
    expect(container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(2);
  });

  it('in a trip: the pickup and drop-off, the route between them, the locate button and reports', async () => {
    const location = new FakeLocationService();
    const view = renderApp(<HomeMap location={location} />, {
      platform: fakePlatform({ location }),
      token: 'tok',
      server: new ScriptedServer().data('UpdateDriverLocation', { updateDriversLocationNew: [] }),
    });
    const trip = currentOrderJson('DriverAccepted');
    act(() =>
      view.driverStore.dispatch({
        type: 'driverUpdated',
        driver: decodeDriverProfile(driverJson('InService', { currentOrders: [trip] })),
      }),
    );
    // With a radius and a position both known, the missing search circle below is due to the trip
    // and not to missing data.
    act(() => view.locationStore.setRadius(5000));
    act(() => location.emit(here));
    await waitFor(() => expect(view.server.variablesOf('UpdateDriverLocation')).toHaveLength(1));
    expect(
      [...view.container.querySelectorAll('.kv-map-letter')].map((m) => m.textContent),
    ).toEqual(['A', 'B']);
    // Leaflet writes fill="none" for a polyline, which is unfilled by default, while the search
    // circle has a fill; this is how the route is told apart.
    expect(view.container.querySelector('path[fill="none"]')).not.toBeNull();
    expect(
      [...view.container.querySelectorAll('.leaflet-overlay-pane path')].filter(
        (p) => p.getAttribute('stroke') === SEARCH_STROKE,
      ),
    ).toEqual([]);
    expect(locateButton()).not.toBeNull();
  });

  it('a selected order: its route and the "A" and "B" markers', () => {
    const { driverStore, container, location } = renderMap('Online');
    act(() => location.emit(here));
    const order = availableOrderJson('4', {
      directions: [pointJson(52.5, 13.4), pointJson(52.51, 13.42)],
    });
    act(() =>
      driverStore.dispatch({
        type: 'availableOrdersUpdated',
        orders: [decodeAvailableOrder(order)],
      }),
    );
    // The index points into the list dispatched just before, so the order has to be in the store
    // first.
    act(() => driverStore.dispatch({ type: 'orderSelected', index: 0, driverId: 7 }));
    expect(decodeAvailableOrder(order).directions).toHaveLength(2);
    expect([...container.querySelectorAll('.kv-map-letter')].map((m) => m.textContent)).toEqual([
      'A',
      'B',
    ]);
    expect(container.querySelector('path[fill="none"]')).not.toBeNull();
    expect(locateButton()).not.toBeNull();
  });

  it('entering online with no known position reports the current one once, and asks again for a denied permission', async () => {
    const location = new FakeLocationService();
    // Nothing is emitted in this test: the reported point has to come from this preset position.
    location.position = here;
    location.permission = 'denied';
    const view = renderApp(<HomeMap location={location} />, {
      platform: fakePlatform({ location }),
      token: 'tok',
      server: new ScriptedServer().data('UpdateDriverLocation', { updateDriversLocationNew: [] }),
    });
    act(() => view.driverStore.dispatch({ type: 'driverUpdated', driver: driver('Online') }));
    await waitFor(() => expect(view.server.variablesOf('UpdateDriverLocation')).toHaveLength(1));
    expect(location.permissionRequests).toHaveLength(1);
  });

  it('stops the position streams when it leaves the screen', () => {
    const { location, unmount } = renderMap('Online');
    // CurrentLocationLayer holds one of the two watches. Both have to end through effect cleanups,
    // or the device would go on being tracked after the unmount.
    expect(location.watching).toBe(2);
    unmount();
    expect(location.watching).toBe(0);
  });
});
