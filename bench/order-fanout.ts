// Delivery latency of `orderCreated` to 200 connected drivers (FANOUT_DRIVERS=2000: a city's
// worth) for a burst of orders, and the simulator's memory per connected driver. The simulator
// runs in its own process (so its memory is its own) on loopback; the drivers are real
// WebSocket clients of the legacy graphql-ws protocol, in worker threads of their own
// (bench/support/fanout-drivers.ts), apart from the thread that makes the orders. Prints
// figures; asserts nothing.
//   npx tsx bench/order-fanout.ts            FANOUT_DRIVERS=2000 npx tsx bench/order-fanout.ts
import { Worker } from 'node:worker_threads';
import { pick, pickNumber, pickText } from '../server/testing/pick';
import { offsetPoint } from '../server/util/geo';
import type { Collect, DriversData, DriversReport } from './support/fanout-drivers';
import { closeControlConnections, control } from './support/control-client';
import { recordFigures } from './support/figures';
import { percentile, startSimulatorProcess } from './support/simulator-process';
import { runBench } from './support/run-bench';

const DRIVERS = Number(process.env['FANOUT_DRIVERS'] ?? 200);
/** Threads the drivers' sockets are spread over, a few hundred each. */
const WORKERS = Math.max(4, Math.ceil(DRIVERS / 250));
const WARM_UP = 10;
/** Bursts like the measured one before it: per-order code runs a few times per order only. */
const WARM_UP_BURSTS = 10;
const SINGLE_ORDERS = 10;
const BURST = 20;
const CENTER = { lat: 52.52, lng: 13.405 };
const TIME_LIMIT_MS = 60_000 + DRIVERS * 30;

const profileDir = process.env['FANOUT_PROFILE_DIR'];
const simulator = startSimulatorProcess(
  'fanout',
  // FANOUT_PROFILE_DIR=<dir> writes the simulator's CPU profile there.
  profileDir
    ? [
        '--cpu-prof',
        `--cpu-prof-dir=${profileDir}`,
        // A burst lasts tens of milliseconds: the default 1 ms sampling sees too little of it.
        '--cpu-prof-interval=100',
      ]
    : [],
);

async function memory(base: string): Promise<{ text: string; rssBytes: number }> {
  const state = await control(base, 'GET', 'state');
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const rssBytes = pickNumber(state, 'memory.rssBytes');
  return {
    text: `rss ${mb(rssBytes)}, heap ${mb(pickNumber(state, 'memory.heapUsedBytes'))}`,
    rssBytes,
  };
}

/** A worker thread with a share of the drivers, subscribed once it has said so. */
interface DriversWorker {
  readonly worker: Worker;
  /** The arrivals once each of its drivers has heard of `perDriver` orders. */
  collect(perDriver: number): Promise<[string, number][]>;
}

function startDrivers(base: string, tokens: readonly string[]): Promise<DriversWorker> {
  // Workers do not inherit the TypeScript loader this script runs under: they register it first.
  const tsx = JSON.stringify(import.meta.resolve('tsx/esm/api'));
  const script = JSON.stringify(new URL('./support/fanout-drivers.ts', import.meta.url).href);
  const worker = new Worker(
    `import(${tsx}).then((tsx) => { tsx.register(); return import(${script}); });`,
    {
      eval: true,
      workerData: { base, tokens } satisfies DriversData,
    },
  );
  return new Promise((resolve, reject) => {
    worker.once('error', reject);
    worker.once('message', (ready: DriversReport) => {
      if (ready.type !== 'ready') reject(new Error(`the drivers said ${ready.type} first`));
      resolve({
        worker,
        collect: (perDriver) =>
          new Promise((answered) => {
            worker.once('message', (report: DriversReport) =>
              answered(report.type === 'arrivals' ? report.arrivals : []),
            );
            worker.postMessage({ type: 'collect', perDriver } satisfies Collect);
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const base = await simulator.url;
  await control(base, 'POST', 'reset', { scenario: 'empty', ...CENTER });
  console.log(`simulator idle: ${(await memory(base)).text}`);

  const tokens: string[] = [];
  for (let i = 0; i < DRIVERS; i++) {
    const at = offsetPoint(CENTER, (i % 20) * 100, (i * 37) % 360);
    const added = await control(base, 'POST', 'drivers', {
      status: 'Online',
      ...at,
      searchDistance: 10000,
      profile: false,
    });
    tokens.push(pickText(added, 'sessionToken'));
  }
  const withDrivers = await memory(base);
  const perWorker = Math.ceil(DRIVERS / WORKERS);
  const workers = await Promise.all(
    Array.from({ length: WORKERS }, (_, i) =>
      startDrivers(base, tokens.slice(i * perWorker, (i + 1) * perWorker)),
    ),
  );
  for (;;) {
    const open = pick(await control(base, 'GET', 'subscriptions'), 'subscriptions');
    if (Array.isArray(open) && open.length >= DRIVERS) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const connected = await memory(base);
  const rssPerSocketBytes = (connected.rssBytes - withDrivers.rssBytes) / DRIVERS;
  console.log(
    `${DRIVERS} drivers connected and subscribed: ${connected.text}; ` +
      `${(rssPerSocketBytes / 1024).toFixed(1)} KB of RSS per driver's socket`,
  );

  const arrivals = new Map<string, number[]>();
  /** Waits until every driver has heard of `perDriver` orders in all, and keeps when. */
  const untilDelivered = async (perDriver: number) => {
    for (const reported of await Promise.all(workers.map((w) => w.collect(perDriver)))) {
      for (const [id, at] of reported) {
        const times = arrivals.get(id);
        if (times) times.push(at);
        else arrivals.set(id, [at]);
      }
    }
  };
  const sent = new Map<string, number>();
  const createOrder = async (i: number) => {
    const start = performance.timeOrigin + performance.now();
    const order = await control(base, 'POST', 'orders', {
      ...offsetPoint(CENTER, 300 + (i % 50) * 20, i * 18),
      riderId: (i % 6) + 1,
    });
    sent.set(pickText(order, 'id'), start);
  };
  const latencies = (ids: readonly string[]) =>
    ids
      .flatMap((id) => (arrivals.get(id) ?? []).map((at) => at - (sent.get(id) ?? Number.NaN)))
      .sort((a, b) => a - b);
  const report = (what: string, sorted: readonly number[], expected: number) => {
    console.log(
      `${what}: ${sorted.length} of ${expected} delivered; from the order request to each driver ` +
        `median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms, ` +
        `max ${percentile(sorted, 100).toFixed(1)} ms`,
    );
    return {
      delivered: sorted.length,
      expected,
      medianMs: percentile(sorted, 50),
      p95Ms: percentile(sorted, 95),
    };
  };

  // Warm the code paths up first, so the figures are of a running server, not of the JIT:
  // what runs once per order (the request, the store, one execution) is only optimised
  // after a few hundred orders.
  let made = 0;
  for (let b = 0; b < WARM_UP_BURSTS; b++) {
    await Promise.all(Array.from({ length: BURST }, () => createOrder(made++)));
    await untilDelivered(made);
  }
  for (let i = 0; i < WARM_UP + SINGLE_ORDERS; i++) {
    if (i === WARM_UP) sent.clear();
    await createOrder(made++);
    await untilDelivered(made);
  }
  const single = report(
    `${SINGLE_ORDERS} orders one at a time to ${DRIVERS} drivers`,
    latencies([...sent.keys()]),
    SINGLE_ORDERS * DRIVERS,
  );

  // The burst's requests go over connections already open, as riders' would: opening twenty
  // at once is the client's cost, not the fan-out's.
  await Promise.all(Array.from({ length: BURST }, () => control(base, 'GET', 'scenarios')));
  const before = new Set(sent.keys());
  const threadBefore = simulator.mainThread();
  await Promise.all(Array.from({ length: BURST }, () => createOrder(made++)));
  await untilDelivered(made);
  const threadAfter = simulator.mainThread();
  const burst = [...sent.keys()].filter((id) => !before.has(id));
  const burstFigures = report(
    `a burst of ${BURST} orders at once to ${DRIVERS} drivers`,
    latencies(burst),
    BURST * DRIVERS,
  );
  // Up to the last delivery: the orders' answers go back before the deliveries are flushed.
  // The simulator idles after it, and idle time is neither on a CPU nor waiting for one.
  const burstThread = threadBefore &&
    threadAfter && {
      onCpuMs: threadAfter.onCpuMs - threadBefore.onCpuMs,
      waitingForCpuMs: threadAfter.waitingMs - threadBefore.waitingMs,
    };
  if (burstThread)
    console.log(
      `the simulator's main thread during the burst: ${burstThread.onCpuMs.toFixed(1)} ms on a CPU, ` +
        `${burstThread.waitingForCpuMs.toFixed(1)} ms waiting for one`,
    );
  recordFigures(DRIVERS === 200 ? 'order-fanout' : `order-fanout-${DRIVERS}`, {
    drivers: DRIVERS,
    rssPerSocketBytes,
    burst: BURST,
    single,
    burstFigures,
    burstThread,
  });
  console.log(`after the burst: ${(await memory(base)).text}`);
  for (const { worker } of workers) worker.postMessage('close');
}

runBench(
  main,
  () => {
    closeControlConnections();
    simulator.stop();
  },
  TIME_LIMIT_MS,
);
