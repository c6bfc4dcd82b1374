// How fast the simulator refuses a fan-out query (nested fragments, 10 aliases over 6 levels),
// and what a flood of such queries from another client does to a driver's normal `Me`. The
// simulator and the flooding client run in processes of their own, on loopback.
// Prints figures; asserts nothing.
//   npx tsx bench/hostile-queries.ts
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appDocument } from '../server/testing/documents';
import { fanOutQuery } from '../server/testing/hostile-documents';
import { pickText } from '../server/testing/pick';
import { isRecord } from '../server/util/decode';

/**
 * Requests sent before each first measurement of a kind; their times are thrown away.
 */
const WARM_UP = 30;
const SAMPLES = 300;
const FLOOD_IN_FLIGHT = 8;
const TIME_LIMIT_MS = 120_000;

const root = fileURLToPath(new URL('..', import.meta.url));
const dataDir = mkdtempSync(join(tmpdir(), 'hostile-bench-'));
/**
 * `detached` makes the child the leader of its own process group, so stopAll can signal it
 * together with whatever the tsx launcher starts. Port 0 lets the system pick a free port, which
 * is why the address has to be read from the child's output.
 */
const simulator = spawn(
  process.execPath,
  [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'server/main.ts')],
  {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      SIM_DATA_DIR: dataDir,
      SIM_CONTROL_API: '1',
      SIM_RIDER_PACE: '0',
      SIM_CLIENT_DIR: dataDir,
    },
  },
);
let flooder: ReturnType<typeof spawn> | undefined;

function stopAll(): void {
  stopFlood();
  try {
    // A negative pid signals the whole process group, and throws once that group no longer exists.
    if (simulator.pid !== undefined) process.kill(-simulator.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  rmSync(dataDir, { recursive: true, force: true });
}

/**
 * Ends a run that hangs, including a wait that never settles. `process.exit` skips the `finally`
 * at the end of the script, so the children and the data directory are dealt with here first.
 */
const guard = setTimeout(() => {
  console.error(`gave up after ${TIME_LIMIT_MS / 1000} s`);
  stopAll();
  process.exit(1);
}, TIME_LIMIT_MS);

function simulatorUrl(): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    simulator.stdout.setEncoding('utf8');
    simulator.stdout.on('data', (chunk: string) => {
      out += chunk;
      const match = /open (http:\/\/\S+?)\/?\s/.exec(out);
      if (match?.[1]) resolve(match[1].replace('localhost', '127.0.0.1'));
    });
    // Once the address is found the promise is settled, so the exit caused by stopAll later
    // rejects nothing.
    simulator.once('exit', (code) => reject(new Error(`the simulator exited with ${code}`)));
  });
}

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

/**
 * Expects ascending samples, as `timings` returns them, and `p` from 0 to 100. With 300 samples
 * p95 reads index 285, and p100 would read index 300 but is clamped to 299, the maximum. An empty
 * list gives NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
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
  const base = await simulatorUrl();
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
  // Printed so that a reader can tell a refusal from an accepted query, which shows as "no error".
  const code =
    isRecord(refusal) && Array.isArray(refusal['errors'])
      ? JSON.stringify(refusal['errors'][0])
      : 'no error';
  console.log(`fan-out query (${fanOut.length} bytes) answered: ${code}`);
  await timings(WARM_UP, () => post(base, token, fanOut));
  console.log(
    `refusing the fan-out query, ${SAMPLES} in a row:     ${summary(await timings(SAMPLES, () => post(base, token, fanOut)))} (goal: ≤ 50 ms)`,
  );
  // The counter ends up in a GraphQL comment, so each document differs as text but asks for the
  // same thing.
  let variant = 0;
  const distinctFanOut = () => JSON.stringify({ query: `${fanOutQuery(6, 10)} # ${variant++}` });
  console.log(
    `refusing ${SAMPLES} distinct fan-out documents:      ${summary(await timings(SAMPLES, () => post(base, token, distinctFanOut())))}`,
  );

  await timings(WARM_UP, () => post(base, token, me));
  // The baseline for both ratios below, so it has to be taken before any flood starts.
  const idle = await timings(SAMPLES, () => post(base, token, me));
  console.log(`Me, idle:                                        ${summary(idle)}`);
  for (const distinct of [false, true]) {
    await startFlood(base, token, fanOutQuery(6, 10), distinct);
    const flooded = await timings(SAMPLES, () => post(base, token, me));
    const what = distinct ? 'distinct refused documents' : 'the same refused document';
    console.log(
      `Me, while ${FLOOD_IN_FLIGHT} of ${what} are always in flight: ${summary(flooded)}`,
    );
    // An idle p95 of 4 ms and a flooded one of 6 ms print as 1.50x.
    console.log(
      `  p95 flooded / idle: ${(percentile(flooded, 95) / percentile(idle, 95)).toFixed(2)}x (goal: ≤ 2x)`,
    );
    // `flooder` holds a single process: starting the next flood first would lose the handle needed
    // to stop this one.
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

main()
  .catch((error: unknown) => {
    console.error(error);
    // Sets the code without exiting, so the `finally` below still runs.
    process.exitCode = 1;
  })
  .finally(() => {
    // A pending timer would keep the process alive until the time limit and then report a failure.
    clearTimeout(guard);
    stopAll();
  });
