/*
 * Checks which layers a driver state puts on the map, and when two states count as drawing the
 * same ones. States are built from decoded fixtures and passed to `mapLayers` with a position and
 * search distance, and the plain result is compared without opening a map. The last table ties the
 * two functions together: the home map keeps its old state when `sameMapLayers` says yes, so a
 * wrong yes would leave an outdated map on screen.
 */
import { describe, expect, it } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile, type JsonObject } from '../../api';
import {
  availableOrderJson,
  currentOrderJson,
  driverJson,
  pointJson,
} from '../../testing/fixtures';
import type { DriverState } from '../session/session-state';
import { mapLayers, sameMapLayers, type LocationState } from './map-layers';
import {
  onlineWith,
  offlineState,
  inServiceState,
  updateRequiredState,
} from '../../testing/driver-states';

const driver = (status: string, overrides: JsonObject = {}) =>
  decodeDriverProfile(driverJson(status, overrides));
const here: LocationState = { location: { lat: 52.52, lng: 13.405 }, searchDistance: 5000 };
/**
 * Three directions, so the route has a middle point that neither marker shares.
 */
const withRoute = decodeAvailableOrder(
  availableOrderJson('1', {
    directions: [pointJson(52.5, 13.4), pointJson(52.505, 13.41), pointJson(52.51, 13.42)],
  }),
);
/**
 * A pickup without a drop-off: too few points for an "A" and "B" pair.
 */
const onePoint = decodeAvailableOrder(availableOrderJson('2', { points: [pointJson(52.5, 13.4)] }));
const noDirections = decodeAvailableOrder(availableOrderJson('3'));

describe('map layers', () => {
  it('online with no orders: a circle of the search distance around the device, nothing else', () => {
    // `toEqual` ignores keys whose value is undefined, so this also rules out a line, markers or a
    // frame with a value.
    expect(mapLayers(onlineWith(driver('Online'), []), here)).toEqual({
      working: true,
      searchCircle: { center: here.location, radius: 5000 },
    });
  });

  // Each row leaves out one of the two values the circle is made from.
  it.each<[string, LocationState]>([
    ['no position', { searchDistance: 5000 }],
    ['no search distance', { location: { lat: 1, lng: 2 } }],
  ])('online with no orders and %s: no circle', (_, current) => {
    expect(mapLayers(onlineWith(driver('Online'), []), current).searchCircle).toBeUndefined();
  });

  it('online with orders and none selected: no circle, line or markers; the button above the card', () => {
    // `here` could supply a circle, so its absence comes from the list no longer being empty.
    expect(mapLayers(onlineWith(driver('Online'), [withRoute]), here)).toEqual({
      working: true,
    });
  });

  it('an order selected: its route and the "A" and "B" points, all of them framed', () => {
    const state = onlineWith(driver('Online'), [withRoute], { selectedOrderId: withRoute.id });
    const route = [
      { lat: 52.5, lng: 13.4 },
      { lat: 52.505, lng: 13.41 },
      { lat: 52.51, lng: 13.42 },
    ];
    const markers = { a: { lat: 52.5, lng: 13.4 }, b: { lat: 52.51, lng: 13.42 } };
    // The frame is keyed by the order's id and holds the three route points followed by both
    // markers, five in all; the repeated ends do not change the bounds.
    expect(mapLayers(state, here)).toEqual({
      working: true,
      routeLine: route,
      markers,
      orderFrame: { key: '1', points: [...route, markers.a, markers.b] },
    });
  });

  it('a selected order without directions draws an empty line', () => {
    const state = onlineWith(driver('Online'), [noDirections], {
      selectedOrderId: noDirections.id,
    });
    // No straight line stands in for missing directions here, unlike in a trip, where the points
    // themselves become the route.
    expect(mapLayers(state, here).routeLine).toEqual([]);
  });

  it('a selected order with one point: the route line but no markers', () => {
    const state = onlineWith(driver('Online'), [onePoint], { selectedOrderId: onePoint.id });
    const layers = mapLayers(state, here);
    expect(layers.routeLine).toEqual([]);
    expect(layers.markers).toBeUndefined();
  });

  // Both states get a known position and search distance, and still neither shows a circle nor
  // counts as working, which also hides the locate button.
  it.each([
    ['update required', updateRequiredState()],
    ['offline', offlineState(driver('Offline'))],
  ])('%s: only the device position', (_, state) => {
    expect(mapLayers(state, here)).toEqual({ working: false });
  });

  const inTrip = (order: JsonObject) =>
    inServiceState(driver('InService', { currentOrders: [order] }));

  // In the second row the directions end at 52.52, 13.4 while "B" stays at 52.51, 13.42: the
  // markers come from the order's points, not from the ends of the route.
  it.each([
    [
      'points only: straight from pickup to drop-off',
      currentOrderJson('DriverAccepted'),
      [
        { lat: 52.5, lng: 13.4 },
        { lat: 52.51, lng: 13.42 },
      ],
    ],
    [
      "the server's directions",
      currentOrderJson('Started', { directions: [pointJson(52.5, 13.4), pointJson(52.52, 13.4)] }),
      [
        { lat: 52.5, lng: 13.4 },
        { lat: 52.52, lng: 13.4 },
      ],
    ],
  ])('in a trip with %s: the route, "A" and "B", and the map follows', (_, order, route) => {
    expect(mapLayers(inTrip(order), here)).toEqual({
      working: true,
      routeLine: route,
      markers: { a: { lat: 52.5, lng: 13.4 }, b: { lat: 52.51, lng: 13.42 } },
      tripFrame: [...route, { lat: 52.5, lng: 13.4 }, { lat: 52.51, lng: 13.42 }],
    });
  });

  it('in a trip without a current order: only the device position', () => {
    // `working` follows the in-service state, not the order, so the camera may still follow the
    // driver with nothing else drawn.
    expect(mapLayers(inServiceState(driver('InService')), here)).toEqual({
      working: true,
    });
  });

  const online = driver('Online');
  const tripOf = (id: string) =>
    driver('InService', { currentOrders: [currentOrderJson('DriverAccepted', { id })] });
  // Shared by both sides of "the same trip", so those two states differ only as objects.
  const trip100 = tripOf('100');
  // Among online states with nothing selected, what counts is whether the list is empty: going
  // from one order to two changes nothing, while going from none to one removes the search circle,
  // and back again restores it. With a selection, the selected id decides.
  it.each<[string, DriverState, DriverState, boolean]>([
    [
      'a request joins a list',
      onlineWith(online, [withRoute]),
      onlineWith(online, [withRoute, onePoint]),
      true,
    ],
    ['the first request arrives', onlineWith(online, []), onlineWith(online, [withRoute]), false],
    ['the last request leaves', onlineWith(online, [withRoute]), onlineWith(online, []), false],
    [
      'a request joins while one is selected',
      onlineWith(online, [withRoute], { selectedOrderId: withRoute.id }),
      onlineWith(online, [withRoute, onePoint], { selectedOrderId: withRoute.id }),
      true,
    ],
    [
      'another request is selected',
      onlineWith(online, [withRoute, onePoint], { selectedOrderId: withRoute.id }),
      onlineWith(online, [withRoute, onePoint], { selectedOrderId: onePoint.id }),
      false,
    ],
    ['the same trip', inServiceState(trip100), inServiceState(trip100), true],
    ['the trip changes', inServiceState(trip100), inServiceState(tripOf('101')), false],
    ['the driver goes offline', onlineWith(online, []), offlineState(online), false],
    ['offline, a new record', offlineState(online), offlineState(driver('Offline')), true],
  ])('%s: the same layers %s', (_case, a, b, same) => {
    expect(sameMapLayers(a, b)).toBe(same);
    // Checked in one direction only: "same" must mean equal layers, but "different" may still draw
    // alike, as with trips 100 and 101, whose fixtures differ only in id.
    if (same) expect(mapLayers(b, here)).toEqual(mapLayers(a, here));
  });
});
