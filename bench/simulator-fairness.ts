// Fairness: another driver's `Me` while one session keeps 200 legal but heavy queries in
// flight (its past trips, aliased up to the field limit). The simulator and the flooding
// session run in processes of their own, on loopback. Prints figures; asserts nothing.
//   npx tsx bench/simulator-fairness.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { pickText } from '../server/testing/pick';
import { appDocument } from '../server/testing/documents';
import { closeControlConnections, control } from './support/control-client';
import { recordFigures } from './support/figures';
import { percentile, startSimulatorProcess } from './support/simulator-process';
import { runBench } from './support/run-bench';

const IN_FLIGHT = 200;
/**
 * These first timings are thrown away, so connection set-up and cold code paths stay out of the
 * idle figures.
 */
const WARM_UP = 30;
/**
 * Taken once idle and once flooded; of 300 sorted timings, about 15 lie above the 95th percentile.
 */
const SAMPLES = 300;
const TIME_LIMIT_MS = 120_000;

/** The driver's trips with most of their fields, aliased up to 500 field selections. */
const HEAVY = `query Heavy { ${Array.from(
  { length: 22 },
  (_, i) => `t${i}: orders(paging: { first: 20 }) { edges { node {
    id status createdOn currency costBest costAfterCoupon costCustom providerShare distanceBest
    durationBest addresses points { lat lng } directions { lat lng } service { name }
  } } }`,
).join(' ')} }`;

const simulator = startSimulatorProcess('fairness');
let flooder: ChildProcess | undefined;
const stopFlood = () => {
  try {
    // The negative pid signals the whole process group, which exists because the child is spawned
    // detached. Without a started flood there is no pid and nothing is sent; a second call after
    // the group has gone throws and is swallowed, so both main and the cleanup may call this.
    if (flooder?.pid !== undefined) process.kill(-flooder.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
/** Another session that keeps IN_FLIGHT heavy queries in flight; resolves once it is sending. */
function startFlood(base: string, token: string): Promise<void> {
  // With -e, process.argv has no script path, so the arguments start at index 1. Each loop waits
  // for its answer before sending again, which holds the load at 200 requests. The counter rises
  // when a request finishes, failed ones included, so the line is printed once, at the 200th
  // finish.
  const script = `
    const [base, token, query, inFlight] = process.argv.slice(1);
    let sent = 0;
    const loop = async () => {
      for (;;) {
        await fetch(base + '/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token }, body: JSON.stringify({ query }) }).then((r) => r.arrayBuffer(), () => undefined);
        if (++sent === ${IN_FLIGHT}) console.log('flooding');
      }
    };
    for (let i = 0; i < Number(inFlight); i++) void loop();
  `;
  // Standard output is piped because its first chunk is the start signal; errors go straight to
  // the bench's own terminal.
  flooder = spawn(process.execPath, ['-e', script, base, token, HEAVY, String(IN_FLIGHT)], {
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve) => flooder?.stdout?.once('data', () => resolve()));
}

/**
 * Sends one request at a time, so the samples never compete with each other, and returns them in
 * ascending order for percentile.
 */
async function timings(base: string, token: string, count: number): Promise<number[]> {
  const body = JSON.stringify({
    query: appDocument('Me'),
    variables: { versionCode: 1 },
    operationName: 'Me',
  });
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
    });
    // Reading the body to its end keeps the whole answer inside the measured time, not just the
    // headers.
    await response.arrayBuffer();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  const base = await simulator.url;
  // The seeded driver has nine past trips: the flooding session.
  const reset = await control(base, 'POST', 'reset', { scenario: 'approved-offline' });
  const flooding = pickText(reset, 'sessionToken');
  // A second driver with its own token, so the timed requests belong to a different session from
  // the flooding one.
  const other = pickText(
    await control(base, 'POST', 'drivers', { status: 'Offline', profile: false }),
    'sessionToken',
  );
  const heavy = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${flooding}` },
    body: JSON.stringify({ query: HEAVY }),
  });
  console.log(`one heavy query answers ${(await heavy.arrayBuffer()).byteLength} bytes`);

  await timings(base, other, WARM_UP);
  // Has to run before the flood starts, as it is the baseline the ratio divides by: 10 ms idle and
  // 25 ms flooded would give 2.5.
  const idle = await timings(base, other, SAMPLES);
  await startFlood(base, flooding);
  const flooded = await timings(base, other, SAMPLES);
  stopFlood();
  const figures = {
    inFlight: IN_FLIGHT,
    idleP95Ms: percentile(idle, 95),
    floodedMedianMs: percentile(flooded, 50),
    floodedP95Ms: percentile(flooded, 95),
    ratio: percentile(flooded, 95) / percentile(idle, 95),
  };
  console.log(
    `another driver's Me: idle p95 ${figures.idleP95Ms.toFixed(1)} ms; while one session keeps ` +
      `${IN_FLIGHT} heavy queries in flight median ${figures.floodedMedianMs.toFixed(1)} ms, ` +
      `p95 ${figures.floodedP95Ms.toFixed(1)} ms (${figures.ratio.toFixed(1)}× idle)`,
  );
  recordFigures('simulator-fairness', figures);
}

runBench(
  main,
  () => {
    // Needed here too, since main may fail before its own call and a detached child can outlive
    // this process.
    stopFlood();
    closeControlConnections();
    simulator.stop();
  },
  TIME_LIMIT_MS,
);
