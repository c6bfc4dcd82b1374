// The driver state machine and position reporting on the main thread. Prints figures; asserts
// nothing.
//   npx tsx bench/main-bloc.ts
// 1. One MainBloc event while 500 orders are listed, for each kind of event the list sees.
// 2. From a position change (the device stream delivering one) to the report leaving the client
//    (the one-off HTTP client calling fetch), over a fake fetch.
import { performance } from 'node:perf_hooks';
import { decodeAvailableOrder, decodeDriverProfile, type AvailableOrder } from '../src/api';
import { oneOffClient } from '../src/app/api-client/one-off-client';
import { CurrentLocationCubit } from '../src/driving/current-location-cubit';
import { LocationReporter, startPositionReporting } from '../src/driving/location-reporting';
import {
  AvailableOrderRemoved,
  AvailableOrdersUpdated,
  AvailabledOrderAdded,
  DriverUpdated,
  MainBloc,
  SelectedOrderChanged,
  SkipOrder,
  type MainEvent,
} from '../src/driving/main-bloc';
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

// Events carry orders decoded at the API boundary; decoding is measured on its own.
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

function onlineWithOrders(): MainBloc {
  const bloc = new MainBloc(new FakeSoundPlayer());
  bloc.add(new DriverUpdated(decodeDriverProfile(driverJson('Online'))));
  bloc.add(new AvailableOrdersUpdated(listed));
  return bloc;
}

/** Median time of `event` on a bloc holding 500 orders; `reset` puts the list back between rounds. */
function timeEvent(
  event: () => MainEvent,
  reset?: (bloc: MainBloc) => void,
): { median: number; p95: number } {
  const bloc = onlineWithOrders();
  const samples: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const next = event();
    const start = performance.now();
    bloc.add(next);
    const took = performance.now() - start;
    reset?.(bloc);
    if (round >= WARM_UP) samples.push(took);
  }
  return { median: median(samples), p95: percentile(samples, 0.95) };
}

const backToListed = (bloc: MainBloc) => bloc.add(new AvailableOrdersUpdated(listed));

console.log(
  `MainBloc with ${ORDERS} orders listed, one event (median / 95th percentile of ${ROUNDS}):`,
);
const cases: [string, () => MainEvent, ((bloc: MainBloc) => void)?][] = [
  ['AvailableOrdersUpdated, same orders reordered', () => new AvailableOrdersUpdated(reordered)],
  [
    'AvailableOrdersUpdated, one order swapped',
    () => new AvailableOrdersUpdated(oneSwapped),
    backToListed,
  ],
  [
    'AvailabledOrderAdded, a new order',
    () => new AvailabledOrderAdded(orderJson(9000)),
    (bloc) => bloc.add(new AvailableOrderRemoved('9000')),
  ],
  ['AvailabledOrderAdded, already listed', () => new AvailabledOrderAdded(orderJson(1250))],
  [
    'AvailableOrderRemoved, a listed order',
    () => new AvailableOrderRemoved('1250'),
    (bloc) => bloc.add(new AvailabledOrderAdded(orderJson(1250))),
  ],
  [
    'SelectedOrderChanged',
    () => new SelectedOrderChanged(250, 1),
    (bloc) => bloc.add(new SkipOrder()),
  ],
];
for (const [name, event, reset] of cases) {
  const { median: m, p95 } = timeEvent(event, reset);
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
const bloc = new MainBloc();
bloc.add(new DriverUpdated(decodeDriverProfile(driverJson('Online'))));
const reporter = new LocationReporter(
  oneOffClient('http://sim.test/graphql', () => 'token', { fetch: answeringFetch }),
  bloc,
  new CurrentLocationCubit(),
);
const location = new FakeLocationService();
const stop = startPositionReporting(location, bloc, (p) => void reporter.onLocationUpdated(p));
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
