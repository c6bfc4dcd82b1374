/*
 * Renders the home map inside a driving session over a fake device position stream and a scripted
 * server, and judges it by the DOM that Leaflet and React leave behind. A test picks the starting
 * session state, emits positions or acts on the session, then looks for stroke colours, marker
 * letters and the locate button. One fake location serves both the session and the map, so a
 * single emit leads to a report to the server and to a moved dot.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, DriverStatus } from '../../api';
import { FakeLocationService, type DevicePosition } from '../../platform/location';
import { fakePlatform } from '../../platform/platform';
import {
  inServiceState,
  offlineState,
  onlineOffering,
  profile,
  sessionIn,
} from '../../testing/driver-states';
import { availableOrderJson, currentOrderJson, pointJson } from '../../testing/fixtures';
import { renderInSession } from '../../testing/render-in-session';
import { ScriptedServer } from '../../testing/scripted-server';
import type { SessionState } from '../session/session-state';
import HomeMap from './HomeMap';

/**
 * Has no heading, so the dot is drawn without its direction sector.
 */
const here: DevicePosition = { lat: 52.52, lng: 13.405, accuracy: 12, timestamp: 0 };
const SEARCH_STROKE = '#FFC590';

/** The map in a session starting from `state`, over a device that has not moved yet. */
function renderMap(state: SessionState) {
  const location = new FakeLocationService();
  // The same fake goes in as the map's prop and as the platform's location; with two separate
  // fakes, an emit would reach only one of the two listeners.
  const view = renderInSession(<HomeMap location={location} />, state, {
    platform: fakePlatform({ location }),
    server: new ScriptedServer().data('UpdateDriverLocation', { updateDriversLocationNew: [] }),
  });
  const reports = () => view.server.variablesOf('UpdateDriverLocation').map((v) => v.point);
  // Leaflet's vector shapes share one pane and carry no name, so the stroke colour tells them
  // apart.
  const paths = (stroke: string) =>
    [...view.container.querySelectorAll('.leaflet-overlay-pane path')].filter(
      (p) => p.getAttribute('stroke') === stroke,
    );
  const letters = () =>
    [...view.container.querySelectorAll('.kv-map-letter')].map((m) => m.textContent);
  return { ...view, location, reports, paths, letters };
}

/**
 * A query rather than a get: it returns null when the button is absent, which the offline test
 * asserts.
 */
const locateButton = () => screen.queryByRole('button', { name: 'Show my location' });

describe('HomeMap', () => {
  it('online without orders: the search circle around the position the session reported, and the locate button', async () => {
    // The search distance is known from the start and the position is not; the circle needs both.
    const { location, reports, paths, container } = renderMap(
      sessionIn(onlineOffering([]), { searchDistance: 5000 }),
    );
    // No position is known yet: no circle.
    expect(paths(SEARCH_STROKE)).toEqual([]);
    act(() => location.emit(here));
    await waitFor(() => expect(reports()).toEqual([{ lat: 52.52, lng: 13.405 }]));
    await waitFor(() => expect(paths(SEARCH_STROKE)).toHaveLength(1));
    expect(paths(SEARCH_STROKE)[0]).toHaveAttribute('fill-opacity', '0.3');
    // Nothing covers the map here: the button keeps its margin from the bottom edge.
    expect(locateButton()).toHaveStyle({ bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' });
    // The tile address holds the zoom first: 12 is the map's initial zoom, kept when the first fix
    // centres a map that opened without a position.
    expect(container.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(
      /\/12\/\d+\/\d+\.png$/,
    );
  });

  it('offline: the device position only', async () => {
    const { location, paths, container } = renderMap(
      sessionIn(offlineState(profile(DriverStatus.offline)), {
        location: { lat: here.lat, lng: here.lng },
      }),
    );
    act(() => location.emit(here));
    // A second fix must move the existing dot, not add another: still one white stroke afterwards.
    act(() => location.emit({ ...here, lat: here.lat + 0.01 }));
    await waitFor(() => expect(paths('#FFFFFF')).toHaveLength(1));
    expect(locateButton()).toBeNull();
    // The two paths are the accuracy circle and the dot, so neither a search circle nor a route is
    // drawn.
    expect(container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(2);
  });

  it('in a trip: the pickup and drop-off, the route between them and the locate button, no circle', async () => {
    const trip = currentOrderJson('DriverAccepted');
    // Position and search distance are both given, so a missing circle can only come from the trip
    // state.
    const { location, paths, letters, container } = renderMap(
      sessionIn(inServiceState(profile(DriverStatus.inService, { currentOrders: [trip] })), {
        location: { lat: here.lat, lng: here.lng },
        searchDistance: 5000,
      }),
    );
    act(() => location.emit(here));
    await waitFor(() => expect(paths('#FFFFFF')).toHaveLength(1));
    expect(letters()).toEqual(['A', 'B']);
    // Leaflet gives an unfilled line `fill="none"`, while the circles here are filled, so this
    // selector finds the route.
    expect(container.querySelector('path[fill="none"]')).not.toBeNull();
    expect(paths(SEARCH_STROKE)).toEqual([]);
    expect(locateButton()).not.toBeNull();
  });

  it('a selected order: its route and the "A" and "B" markers, gone with the selection', () => {
    const order = availableOrderJson('4', {
      directions: [pointJson(52.5, 13.4), pointJson(52.51, 13.42)],
    });
    // Checks the fixture first: both directions survive decoding, so the route asserted below has
    // two points to join.
    expect(decodeAvailableOrder(order).directions).toHaveLength(2);
    const { session, letters, container, location } = renderMap(sessionIn(onlineOffering([order])));
    act(() => location.emit(here));
    // The order is offered but not yet selected, and an offer alone puts no letters on the map.
    expect(letters()).toEqual([]);
    // `act` flushes the render and its effects, so the markers can be read on the next line
    // without waiting.
    act(() => session().select('4'));
    expect(letters()).toEqual(['A', 'B']);
    expect(container.querySelector('path[fill="none"]')).not.toBeNull();
    expect(locateButton()).not.toBeNull();
    act(() => session().skip());
    expect(letters()).toEqual([]);
    expect(container.querySelector('path[fill="none"]')).toBeNull();
  });

  it("stops its own position stream when it leaves the screen, and leaves the session's", () => {
    const { location, rerender } = renderMap(sessionIn(onlineOffering([])));
    // One watch belongs to the session and one to the map's own location layer.
    expect(location.watching).toBe(2);
    // Replaces only the map; the session around it stays mounted, so its watch must survive.
    rerender(<></>);
    expect(location.watching).toBe(1);
  });
});
