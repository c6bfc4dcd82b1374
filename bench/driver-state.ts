// The driving session and its position reports on the main thread. Prints figures; asserts nothing.
//   npx tsx bench/driver-state.ts
// 1. One action of the session reducer while 500 orders are listed, for each kind the list sees.
// 2. From a position change (the device stream delivering one) to the report leaving the client
//    (the one-off HTTP client calling fetch), over a fake fetch.
import { performance } from 'node:perf_hooks';
import { decodeAvailableOrder, decodeMeQuery, type AvailableOrder } from '../src/api';
import { oneOffClient } from '../src/core/api-client/one-off-client';
import { createDrivingSession } from '../src/driving/session/driving-session';
import { sessionReducer } from '../src/driving/session/session-reducer';
import {
  initialSessionState,
  type SessionAction,
  type SessionState,
} from '../src/driving/session/session-state';
import { FakeLocationService } from '../src/platform/location';
import { fakePlatform } from '../src/platform/platform';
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

const meSays = (status: string): SessionAction => ({
  type: 'meAnswered',
  me: decodeMeQuery({ driver: driverJson(status), requireUpdate: 'Latest' }),
  at: 0,
});
const ordersListed = (orders: readonly AvailableOrder[]): SessionAction => ({
  type: 'ordersListed',
  orders,
  at: 1,
});

/** The session's state of an online driver with the 500 orders listed. */
const onlineWithOrders: SessionState = [meSays('Online'), ordersListed(listed)].reduce(
  sessionReducer,
  initialSessionState,
);

/** Median time of the reducer for `action` from the state with 500 orders listed. */
function timeAction(action: () => SessionAction): { median: number; p95: number } {
  const samples: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const next = action();
    const start = performance.now();
    sessionReducer(onlineWithOrders, next);
    const took = performance.now() - start;
    if (round >= WARM_UP) samples.push(took);
  }
  return { median: median(samples), p95: percentile(samples, 0.95) };
}

const created = (id: number): SessionAction => ({
  type: 'orderCreated',
  order: orderJson(id),
  at: 2,
});

console.log(
  `Driving session with ${ORDERS} orders listed, one action (median / 95th percentile of ${ROUNDS}):`,
);
const cases: [string, () => SessionAction][] = [
  ['ordersListed, same orders reordered', () => ordersListed(reordered)],
  ['ordersListed, one order swapped', () => ordersListed(oneSwapped)],
  ['orderCreated, a new order', () => created(9000)],
  ['orderCreated, already listed', () => created(1250)],
  ['orderRemoved, a listed order', () => ({ type: 'orderRemoved', id: '1250' })],
  ['orderSelected', () => ({ type: 'orderSelected', orderId: '1250' })],
  ['meAnswered, still online', () => meSays('Online')],
];
for (const [name, action] of cases) {
  const { median: m, p95 } = timeAction(action);
  console.log(`  ${name.padEnd(46)} ${m.toFixed(3)} ms / ${p95.toFixed(3)} ms`);
}

// Position change to the report leaving the client.
const REPORTS = 300;
const requestTimes: number[] = [];
const answers: Record<string, unknown> = {
  Me: { driver: driverJson('Online'), requireUpdate: 'Latest' },
  GetDriver: { driver: null, carModels: [], carColors: [] },
  AvailableOrders: { availableOrders: [] },
  UpdateDriverLocation: { updateDriversLocationNew: [] },
};
// The request is timed as it reaches fetch, so the client's own HTTP encoding is in the figure.
const answeringFetch: typeof fetch = (_url, init) => {
  const body = typeof init?.body === 'string' ? init.body : '{}';
  const { operationName } = JSON.parse(body) as { operationName: string };
  if (operationName === 'UpdateDriverLocation') requestTimes.push(performance.now());
  const answer = JSON.stringify({ data: answers[operationName] ?? null });
  return Promise.resolve(new Response(answer, { headers: { 'content-type': 'application/json' } }));
};
const client = oneOffClient('http://sim.test/graphql', () => 'token', { fetch: answeringFetch });
const location = new FakeLocationService();
const session = createDrivingSession({
  client,
  reportClient: client,
  platform: fakePlatform({ location }),
  notificationTitle: () => 'New ride request',
});
while (session.getState().driver.status !== 'online') {
  await new Promise((resolve) => setImmediate(resolve));
}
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
session.stop();
console.log(
  `Position change to UpdateDriverLocation leaving the client (fetch called): ` +
    `${median(latencies).toFixed(3)} ms median, ${percentile(latencies, 0.95).toFixed(3)} ms 95th percentile (${REPORTS} reports)`,
);
