// The driver state and position reporting on the main thread. Prints figures; asserts nothing.
//   npx tsx bench/driver-state.ts
// 1. One driver-state action while 500 orders are listed, for each kind of action the list sees.
// 2. From a position change (the device stream delivering one) to the report leaving the client
//    (the one-off HTTP client calling fetch), over a fake fetch.
import { performance } from 'node:perf_hooks';
import { decodeAvailableOrder, decodeDriverProfile, type AvailableOrder } from '../src/api';
import { oneOffClient } from '../src/core/api-client/one-off-client';
import { LocationStore } from '../src/driving/location-store';
import { LocationReporter, startPositionReporting } from '../src/driving/location-reporting';
import type { DriverAction } from '../src/driving/driver-state';
import { createDriverStore, type DriverStore } from '../src/driving/driver-store';
import { playSoundOnNewOrders } from '../src/driving/new-order-sound';
import { FakeLocationService } from '../src/platform/location';
import { FakeSoundPlayer } from '../src/platform/sound';
import { availableOrderJson, driverJson, pointJson } from '../src/testing/fixtures';

// Each accepted new order is logged; its text is still built, but not written to the terminal.
console.info = () => undefined;

const ORDERS = 500;
const ROUNDS = 300;
const WARM_UP = 100;

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

// Actions carry orders decoded at the API boundary; decoding is measured on its own.
const orderJson = (id: number): AvailableOrder =>
  decodeAvailableOrder(
    availableOrderJson(String(id), {
      costCustom: 10 + (id % 41),
      distanceBest: 500 + id * 13,
      directions: Array.from({ length: 8 }, (_, j) => pointJson(52.5 + j / 1000, 13.4 + id / 1e4)),
    }),
  );

const listed = Array.from({ length: ORDERS }, (_, i) => orderJson(1000 + i));
// The same orders in another order, and a list with one order swapped for another.
const reordered = [...listed].reverse();
const oneSwapped = [...listed.slice(1), orderJson(5000)];

const driverUpdated = (status: string): DriverAction => ({
  type: 'driverUpdated',
  driver: decodeDriverProfile(driverJson(status)),
});
const ordersUpdated = (orders: readonly AvailableOrder[]): DriverAction => ({
  type: 'availableOrdersUpdated',
  orders,
});

/** A store as the app has it: the new-order sound listens to its transitions. */
function onlineWithOrders(): DriverStore {
  const store = createDriverStore();
  playSoundOnNewOrders(store, new FakeSoundPlayer());
  store.dispatch(driverUpdated('Online'));
  store.dispatch(ordersUpdated(listed));
  return store;
}

/** Median time of `action` on a store holding 500 orders; `reset` puts the list back between rounds. */
function timeAction(
  action: () => DriverAction,
  reset?: (store: DriverStore) => void,
): { median: number; p95: number } {
  const store = onlineWithOrders();
  const samples: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const next = action();
    const start = performance.now();
    store.dispatch(next);
    const took = performance.now() - start;
    reset?.(store);
    if (round >= WARM_UP) samples.push(took);
  }
  return { median: median(samples), p95: percentile(samples, 0.95) };
}

const backToListed = (store: DriverStore) => store.dispatch(ordersUpdated(listed));
const added = (id: number): DriverAction => ({ type: 'availableOrderAdded', order: orderJson(id) });
const removed = (id: string): DriverAction => ({ type: 'availableOrderRemoved', id });

console.log(
  `Driver state with ${ORDERS} orders listed, one action (median / 95th percentile of ${ROUNDS}):`,
);
const cases: [string, () => DriverAction, ((store: DriverStore) => void)?][] = [
  ['availableOrdersUpdated, same orders reordered', () => ordersUpdated(reordered)],
  ['availableOrdersUpdated, one order swapped', () => ordersUpdated(oneSwapped), backToListed],
  ['availableOrderAdded, a new order', () => added(9000), (s) => s.dispatch(removed('9000'))],
  ['availableOrderAdded, already listed', () => added(1250)],
  ['availableOrderRemoved, a listed order', () => removed('1250'), (s) => s.dispatch(added(1250))],
  [
    'orderSelected',
    () => ({ type: 'orderSelected', index: 250, driverId: 1 }),
    (s) => s.dispatch({ type: 'orderSkipped' }),
  ],
];
for (const [name, action, reset] of cases) {
  const { median: m, p95 } = timeAction(action, reset);
  console.log(`  ${name.padEnd(46)} ${m.toFixed(3)} ms / ${p95.toFixed(3)} ms`);
}

// Position change to the report leaving the client.
const REPORTS = 300;
const requestTimes: number[] = [];
// The request is timed as it reaches fetch, so the client's own HTTP encoding is in the figure.
const answeringFetch: typeof fetch = () => {
  requestTimes.push(performance.now());
  const body = JSON.stringify({ data: { updateDriversLocationNew: [] } });
  return Promise.resolve(new Response(body, { headers: { 'content-type': 'application/json' } }));
};
const store = createDriverStore();
store.dispatch(driverUpdated('Online'));
const reporter = new LocationReporter(
  oneOffClient('http://sim.test/graphql', () => 'token', { fetch: answeringFetch }),
  store,
  new LocationStore(),
);
const location = new FakeLocationService();
const stop = startPositionReporting(location, store, (p) => void reporter.onLocationUpdated(p));
const latencies: number[] = [];
for (let i = 0; i < WARM_UP + REPORTS; i++) {
  const before = requestTimes.length;
  const start = performance.now();
  // 0.001° of latitude is about 111 m, past the 50 m filter every time.
  location.emit({ lat: 52.5 + i * 0.001, lng: 13.4, accuracy: 5, timestamp: i });
  while (requestTimes.length === before) await new Promise((resolve) => setImmediate(resolve));
  const sent = requestTimes[before] ?? Number.NaN;
  if (i >= WARM_UP) latencies.push(sent - start);
}
stop();
console.log(
  `Position change to UpdateDriverLocation leaving the client (fetch called): ` +
    `${median(latencies).toFixed(3)} ms median, ${percentile(latencies, 0.95).toFixed(3)} ms 95th percentile (${REPORTS} reports)`,
);
