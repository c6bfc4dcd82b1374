// A city: 2,000 online drivers reporting their position every 5 s (the app's
// `UpdateDriverLocation`, which answers the open orders in range) while 2,000 orders are open
// city-wide, about 40 within each driver's search distance. The simulator runs in its own
// process; the drivers are HTTP clients in worker threads. Prints figures; asserts nothing.
//   npx tsx bench/city-scale.ts
import { Worker } from 'node:worker_threads';
import { pickText } from '../server/testing/pick';
import { distanceMeters, offsetPoint, type LatLng } from '../server/util/geo';
import { closeControlConnections, control } from './support/control-client';
import { recordFigures } from './support/figures';
import { percentile, startSimulatorProcess } from './support/simulator-process';
import type { CityDriver, CityDriversData, CityReport } from './support/city-drivers';
import { runBench } from './support/run-bench';

const DRIVERS = 2000;
const ORDERS = 2000;
const CITY_RADIUS_M = 21_000;
/** (3 km / 21 km)² of 2,000 orders: about 40 in range of a driver away from the edge. */
const SEARCH_DISTANCE_M = 3000;
const REPORTS_PER_DRIVER = 6;
const EVERY_MS = 5000;
const WORKERS = 4;
const CENTER = { lat: 52.52, lng: 13.405 };
const TIME_LIMIT_MS = 180_000;

const simulator = startSimulatorProcess('city');
/** Spread evenly over the city's disc, from a fixed sequence so every run has the same city. */
function placeInCity(i: number, salt: number): LatLng {
  const u = (((i * 0.618034 + salt) % 1) + 1) % 1;
  const v = (((i * 0.754878 + salt * 0.5) % 1) + 1) % 1;
  return offsetPoint(CENTER, CITY_RADIUS_M * Math.sqrt(u), v * 360);
}

function startDrivers(data: CityDriversData): Promise<CityReport> {
  // Workers do not inherit the TypeScript loader this script runs under: they register it first.
  const tsx = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const script = JSON.stringify(new URL('./support/city-drivers.ts', import.meta.url).href);
  const worker = new Worker(
    `import(${tsx}).then((tsx) => { tsx.register(); return import(${script}); });`,
    { eval: true, workerData: data },
  );
  return new Promise((resolve, reject) => {
    worker.once('error', reject);
    worker.once('message', (report: CityReport) => resolve(report));
  });
}

async function main(): Promise<void> {
  const base = await simulator.url;
  await control(base, 'POST', 'reset', { scenario: 'empty', ...CENTER });
  const pickups: LatLng[] = [];
  for (let i = 0; i < ORDERS; i++) {
    const at = placeInCity(i, 0.1);
    pickups.push(at);
    await control(base, 'POST', 'orders', { ...at, riderId: (i % 6) + 1 });
  }
  const drivers: CityDriver[] = [];
  for (let i = 0; i < DRIVERS; i++) {
    const at = placeInCity(i, 0.37);
    const added = await control(base, 'POST', 'drivers', {
      status: 'Online',
      ...at,
      searchDistance: SEARCH_DISTANCE_M,
      profile: false,
    });
    drivers.push({ token: pickText(added, 'sessionToken'), ...at });
  }
  const inRange = drivers.map(
    (d) => pickups.filter((p) => distanceMeters(d, p) <= SEARCH_DISTANCE_M).length,
  );
  const meanInRange = inRange.reduce((a, b) => a + b, 0) / DRIVERS;
  console.log(
    `${DRIVERS} drivers online and ${ORDERS} open orders in a city of ${CITY_RADIUS_M / 1000} km radius; ` +
      `${meanInRange.toFixed(1)} orders in range of a driver on average`,
  );

  const before = simulator.mainThread();
  const started = performance.now();
  const perWorker = Math.ceil(DRIVERS / WORKERS);
  const reports = await Promise.all(
    Array.from({ length: WORKERS }, (_, i) =>
      startDrivers({
        base,
        drivers: drivers.slice(i * perWorker, (i + 1) * perWorker),
        reports: REPORTS_PER_DRIVER,
        everyMs: EVERY_MS,
      }),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  const after = simulator.mainThread();
  const latencies = reports.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const lost = reports.reduce((sum, r) => sum + r.lost, 0);
  const ordersSeen = reports.reduce((sum, r) => sum + r.ordersSeen, 0);
  const expected = DRIVERS * REPORTS_PER_DRIVER;
  const figures = {
    drivers: DRIVERS,
    openOrders: ORDERS,
    reports: expected,
    answered: latencies.length,
    lost,
    medianMs: percentile(latencies, 50),
    p95Ms: percentile(latencies, 95),
    maxMs: percentile(latencies, 100),
    ordersPerAnswer: latencies.length > 0 ? ordersSeen / latencies.length : 0,
    mainThreadCpuShare:
      before && after ? (after.onCpuMs - before.onCpuMs) / 1000 / seconds : undefined,
  };
  console.log(
    `position reports: ${figures.answered} of ${expected} answered, ${lost} lost; ` +
      `median ${figures.medianMs.toFixed(1)} ms, p95 ${figures.p95Ms.toFixed(1)} ms, ` +
      `max ${figures.maxMs.toFixed(1)} ms; ${figures.ordersPerAnswer.toFixed(1)} orders per answer` +
      (figures.mainThreadCpuShare === undefined
        ? ''
        : `; the simulator's main thread was on a CPU ${(figures.mainThreadCpuShare * 100).toFixed(0)}% of the time`),
  );
  recordFigures('city-scale', figures);
}

runBench(
  main,
  () => {
    closeControlConnections();
    simulator.stop();
  },
  TIME_LIMIT_MS,
);
