/*
 * Checks how device positions become reports to the server and how the answers reach the driver
 * state. The first group runs a real reporter and real stores against a scripted server, so a call
 * goes through the client, the decoding and the reducer. The second replaces the reporter with an
 * array and drives the position layer from a fake location service, with timers run by hand to
 * stand for drawn frames. In both, the driver is put online first where orders or repeated reports
 * matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeAvailableOrder, decodeDriverProfile } from '../api';
import { oneOffClient } from '../core/api-client/one-off-client';
import { FakeLocationService, type DevicePosition } from '../platform/location';
import { availableOrderJson, driverJson } from '../testing/fixtures';
import { LocationStore } from './location-store';
import { LocationReporter, startPositionReporting } from './location-reporting';
import { deferred, ScriptedServer, type Answer, type Reply } from '../testing/scripted-server';
import { createDriverStore } from './driver-store';

const at = (lat: number, lng: number): DevicePosition => ({ lat, lng, accuracy: 10, timestamp: 0 });
/** About 200 m north of `at(52.52, 13.405)`. */
const NORTH_200_M = 0.0018;

/**
 * Wires a reporter to fresh stores and a server that calls `answer` for each request, so a test
 * can fail it or hold it back. By default the server answers with an empty order list.
 */
function reporting(answer: () => Reply = () => ({ data: { updateDriversLocationNew: [] } })) {
  const server = new ScriptedServer().on('UpdateDriverLocation', () => answer());
  const driverStore = createDriverStore();
  const locationStore = new LocationStore();
  const client = oneOffClient('http://sim.test/graphql', () => 'the-token', {
    transport: server.link,
  });
  const reporter = new LocationReporter(client, driverStore, locationStore);
  // Reads the server's record when called, so it has to be called after the reports were awaited.
  const points = () => server.variablesOf('UpdateDriverLocation').map((v) => v.point);
  return { server, driverStore, locationStore, reporter, points };
}

const driver = (status: string) => decodeDriverProfile(driverJson(status));

describe('onLocationUpdated', () => {
  it('keeps the position, reports it with the session token and hands the orders to the driver state', async () => {
    const { server, driverStore, locationStore, reporter, points } = reporting(() => ({
      data: { updateDriversLocationNew: [availableOrderJson('5')] },
    }));
    // The reducer drops `availableOrdersUpdated` in any state but online, so without this step the
    // orders of the answer would be lost.
    driverStore.dispatch({ type: 'driverUpdated', driver: driver('Online') });
    await reporter.onLocationUpdated({ lat: 52.52, lng: 13.405 });
    expect(locationStore.state.location).toEqual({ lat: 52.52, lng: 13.405 });
    expect(points()).toEqual([{ lat: 52.52, lng: 13.405 }]);
    expect(server.sent[0]?.authorization).toBe('Bearer the-token');
    const state = driverStore.getState();
    // The status check narrows the type and also makes the value `false` in another state, which
    // fails the comparison.
    expect(state.status === 'online' && state.orders.map((o) => o.id)).toEqual(['5']);
  });

  it('replays over its answer the orders that came and went while it travelled', async () => {
    const answer = deferred<Answer>();
    const { driverStore, reporter } = reporting(() => answer.promise);
    driverStore.dispatch({ type: 'driverUpdated', driver: driver('Online') });
    const order = (id: string) => decodeAvailableOrder(availableOrderJson(id));
    driverStore.dispatch({ type: 'availableOrdersUpdated', orders: [order('1'), order('2')] });
    // Not awaited yet: the call runs up to its request, by which time the reporter is already
    // listening to the store. The two dispatches below are therefore recorded while the answer is
    // outstanding.
    const reported = reporter.onLocationUpdated({ lat: 52.52, lng: 13.405 });
    driverStore.dispatch({ type: 'availableOrderAdded', order: order('3') });
    driverStore.dispatch({ type: 'availableOrderRemoved', id: '1' });
    // The server made its list before 3 came and 1 went.
    answer.resolve({
      data: { updateDriversLocationNew: ['1', '2', '4'].map((id) => availableOrderJson(id)) },
    });
    await reported;
    const state = driverStore.getState();
    // The answer 1, 2, 4 with "3 added" and "1 removed" replayed over it gives 2, 4, 3.
    expect(state.status === 'online' && state.orders.map((o) => o.id)).toEqual(['2', '4', '3']);
  });

  it('reports an unchanged position again though the holder keeps its state', async () => {
    const { locationStore, reporter, points } = reporting();
    const seen = vi.fn();
    locationStore.subscribe(seen);
    await reporter.onLocationUpdated({ lat: 1, lng: 2 });
    await reporter.onLocationUpdated({ lat: 1, lng: 2 });
    // The location store returns early for equal coordinates and notifies once, while the reporter
    // sends the point both times.
    expect(points()).toHaveLength(2);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Answer]>([
    ['the request fails', () => ({ errors: [{ message: 'server down' }] })],
    ['the connection is lost', () => new TypeError('Failed to fetch')],
    [
      'an order lacks its price',
      () => ({
        data: { updateDriversLocationNew: [{ ...availableOrderJson('3'), costBest: null }] },
      }),
    ],
    ['the answer holds no list', () => ({ data: { updateDriversLocationNew: { orders: [] } } })],
  ])('sends nothing to DriverStore when %s', async (_, answer) => {
    // The reporter catches the failure and logs it instead of rejecting. The spy keeps the output
    // quiet and proves that the error was noticed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { driverStore, reporter } = reporting(answer);
    driverStore.dispatch({ type: 'driverUpdated', driver: driver('Online') });
    const before = driverStore.getState();
    await reporter.onLocationUpdated({ lat: 1, lng: 2 });
    // Compares by identity: even a rebuilt online state with the same content would fail here.
    expect(driverStore.getState()).toBe(before);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the position layer', () => {
  beforeEach(() => {
    // Fakes just the timer and frame functions that the wait for the next paint can use.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  /** The frame that shows the news is drawn: the reports waiting for it go out. */
  const drawn = () => vi.runAllTimers();

  function layer(initialStatus: string) {
    const location = new FakeLocationService();
    const driverStore = createDriverStore();
    // Dispatched before the layer subscribes, so going online does not itself trigger a report.
    driverStore.dispatch({ type: 'driverUpdated', driver: driver(initialStatus) });
    const reported: { lat: number; lng: number }[] = [];
    const stop = startPositionReporting(location, driverStore, (p) => reported.push(p));
    return { location, driverStore, reported, stop };
  }

  it('reports each movement of 50 m or more, once the frame that shows it is drawn', () => {
    const { location, reported } = layer('Online');
    location.emit(at(52.52, 13.405));
    // Less than 50 m from the first position, so the stream does not deliver it; the layer has no
    // distance check of its own.
    location.emit(at(52.52 + 0.0002, 13.405)); // about 22 m
    location.emit(at(52.52 + NORTH_200_M, 13.405));
    expect(reported).toEqual([]);
    drawn();
    expect(reported).toEqual([
      { lat: 52.52, lng: 13.405 },
      { lat: 52.52 + NORTH_200_M, lng: 13.405 },
    ]);
  });

  it('reports the last position again after a state change, once per frame, and nothing before a first fix', () => {
    const { location, driverStore, reported } = layer('Online');
    driverStore.dispatch({ type: 'orderSkipped' });
    drawn();
    expect(reported).toEqual([]);
    location.emit(at(52.52, 13.405));
    drawn();
    expect(reported).toHaveLength(1);
    // Skipping builds a new online state even with nothing selected, so the store announces a
    // change and the layer schedules the last position again.
    driverStore.dispatch({ type: 'orderSkipped' });
    driverStore.dispatch({ type: 'orderSelected', index: 5, driverId: 1 });
    // Not while the change is being drawn.
    expect(reported).toHaveLength(1);
    drawn();
    expect(reported).toHaveLength(2);
    // A required update still counts as a state with the position layer; just offline and
    // unregistered are excluded.
    driverStore.dispatch({ type: 'updateRequired' });
    drawn();
    expect(reported).toHaveLength(3);
    expect(new Set(reported.map((p) => `${p.lat},${p.lng}`))).toEqual(new Set(['52.52,13.405']));
  });

  it.each(['Offline', 'PendingApproval'])(
    'does not re-report when the state becomes %s',
    (status) => {
      // `PendingApproval` ends up as the unregistered state. The single report expected in both
      // cases is the one for the emitted position itself.
      const { location, driverStore, reported } = layer('Online');
      location.emit(at(52.52, 13.405));
      driverStore.dispatch({ type: 'driverUpdated', driver: driver(status) });
      drawn();
      expect(reported).toHaveLength(1);
    },
  );

  it('stops with its screen: no stream, no state listener, no report waiting', () => {
    const { location, driverStore, reported, stop } = layer('Online');
    location.emit(at(52.52, 13.405));
    drawn();
    // Reports waiting for the next frame go with the screen too.
    location.emit(at(52.53, 13.405));
    // The position emitted above still waits for its frame, so this change adds no second report;
    // `stop` then has to cancel the waiting one.
    driverStore.dispatch({ type: 'orderSkipped' });
    stop();
    drawn();
    expect(location.watching).toBe(0);
    location.emit(at(52.6, 13.5));
    driverStore.dispatch({ type: 'orderSkipped' });
    drawn();
    // Just the position drawn before the stop was reported; neither the canceled one nor the later
    // position and state change add to it.
    expect(reported).toHaveLength(1);
  });
});
