// How fast the simulator refuses a fan-out query (nested fragments, 10 aliases over 6 levels),
// and what a flood of such queries from another client does to a driver's normal `Me`. The
// simulator and the flooding client run in processes of their own, on loopback.
// Prints figures; asserts nothing.
//   npx tsx bench/hostile-queries.ts
import { spawn } from 'node:child_process';
import { appDocument } from '../server/testing/documents';
import { fanOutQuery } from '../server/testing/hostile-documents';
import { pickText } from '../server/testing/pick';
import { isRecord } from '../server/util/decode';
import { runBench } from './support/run-bench';
import { percentile, startSimulatorProcess } from './support/simulator-process';

/**
 * Requests sent before each first measurement of a kind; their times are thrown away.
 */
const WARM_UP = 30;
const SAMPLES = 300;
const FLOOD_IN_FLIGHT = 8;
const TIME_LIMIT_MS = 120_000;

const simulator = startSimulatorProcess('hostile');
let flooder: ReturnType<typeof spawn> | undefined;

async function post(base: string, token: string, body: string): Promise<unknown> {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body,
  });
  // The HTTP status is not checked, because a refusal is an expected answer here. Reading the body
  // makes the measured time cover the complete response.
  return response.json();
}

/** Round-trip times of `count` requests one after another, sorted. */
async function timings(count: number, send: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await send();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b);
}

const summary = (sorted: readonly number[]) =>
  `median ${percentile(sorted, 50).toFixed(2)} ms, p95 ${percentile(sorted, 95).toFixed(2)} ms, max ${percentile(sorted, 100).toFixed(2)} ms`;

/** Another client that keeps FLOOD_IN_FLIGHT refused queries in flight; resolves once it is sending. */
function startFlood(base: string, token: string, query: string, distinct: boolean): Promise<void> {
  // A distinct document each time (a comment with a counter) is never answered from memory.
  const script = `
    const [base, token, query, inFlight, distinct] = process.argv.slice(1);
    let sent = 0;
    const loop = async () => {
      for (;;) {
        const body = JSON.stringify({ query: distinct === 'yes' ? query + ' # ' + sent : query });
        await fetch(base + '/graphql', { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token }, body }).then((r) => r.arrayBuffer());
        if (++sent === 50) console.log('flooding');
      }
    };
    for (let i = 0; i < Number(inFlight); i++) void loop();
  `;
  flooder = spawn(
    process.execPath,
    ['-e', script, base, token, query, String(FLOOD_IN_FLIGHT), distinct ? 'yes' : 'no'],
    {
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The loops share one counter, so "flooding" is printed once, after the 50th answer. Measuring
  // therefore starts under load, not while the process is still booting.
  return new Promise((resolve) => flooder?.stdout?.once('data', () => resolve()));
}

async function main(): Promise<void> {
  const base = await simulator.url;
  const reset = await fetch(`${base}/control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'online' }),
  });
  const token = pickText(await reset.json(), 'sessionToken');
  const fanOut = JSON.stringify({ query: fanOutQuery(6, 10) });
  const me = JSON.stringify({
    query: appDocument('Me'),
    variables: { versionCode: 1 },
    operationName: 'Me',
  });

  const refusal = await post(base, token, fanOut);
  const code =
    isRecord(refusal) && Array.isArray(refusal['errors'])
      ? JSON.stringify(refusal['errors'][0])
      : 'no error';
  console.log(`fan-out query (${fanOut.length} bytes) answered: ${code}`);
  await timings(WARM_UP, () => post(base, token, fanOut));
  console.log(
    `refusing the fan-out query, ${SAMPLES} in a row:     ${summary(await timings(SAMPLES, () => post(base, token, fanOut)))} (goal: ≤ 50 ms)`,
  );
  let variant = 0;
  const distinctFanOut = () => JSON.stringify({ query: `${fanOutQuery(6, 10)} # ${variant++}` });
  console.log(
    `refusing ${SAMPLES} distinct fan-out documents:      ${summary(await timings(SAMPLES, () => post(base, token, distinctFanOut())))}`,
  );

  await timings(WARM_UP, () => post(base, token, me));
  const idle = await timings(SAMPLES, () => post(base, token, me));
  console.log(`Me, idle:                                        ${summary(idle)}`);
  for (const distinct of [false, true]) {
    await startFlood(base, token, fanOutQuery(6, 10), distinct);
    const flooded = await timings(SAMPLES, () => post(base, token, me));
    const what = distinct ? 'distinct refused documents' : 'the same refused document';
    console.log(
      `Me, while ${FLOOD_IN_FLIGHT} of ${what} are always in flight: ${summary(flooded)}`,
    );
    console.log(
      `  p95 flooded / idle: ${(percentile(flooded, 95) / percentile(idle, 95)).toFixed(2)}x (goal: ≤ 2x)`,
    );
    stopFlood();
  }
}

function stopFlood(): void {
  try {
    if (flooder?.pid !== undefined) process.kill(-flooder.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  // Makes a second call harmless: stopAll calls this again after the last flood has been stopped.
  flooder = undefined;
}

runBench(
  main,
  () => {
    stopFlood();
    simulator.stop();
  },
  TIME_LIMIT_MS,
);
