// A worker thread of bench/city-scale.ts: a share of the drivers, each reporting its position
// over HTTP every few seconds as the app does, timing each report. Apart from the thread
// that set the city up, as phones are.
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { appDocument } from '../../server/testing/documents';
import { isRecord } from '../../server/util/decode';

export interface CityDriver {
  readonly token: string;
  readonly lat: number;
  readonly lng: number;
}

export interface CityDriversData {
  readonly base: string;
  readonly drivers: readonly CityDriver[];
  readonly reports: number;
  readonly everyMs: number;
}

/** To the bench, once every report was answered or given up on. */
export interface CityReport {
  /** Milliseconds from sending each answered report to its whole answer. */
  readonly latencies: number[];
  readonly lost: number;
  /** Open orders in the answers, in all. */
  readonly ordersSeen: number;
}

const GIVE_UP_MS = 10_000;
const { base, drivers, reports, everyMs } = workerData as CityDriversData;
const port = parentPort;
if (!port) throw new Error('run as a worker of bench/city-scale.ts');
// One connection per phone at most, kept open between its reports.
const agent = new Agent({ keepAlive: true, maxSockets: drivers.length });
const query = appDocument('UpdateDriverLocation');
const latencies: number[] = [];
let lost = 0;
let ordersSeen = 0;

function report(driver: CityDriver): Promise<void> {
  const body = JSON.stringify({
    query,
    variables: { point: { lat: driver.lat, lng: driver.lng } },
    operationName: 'UpdateDriverLocation',
  });
  const sent = performance.now();
  return new Promise((resolve) => {
    const req = request(
      `${base}/graphql`,
      {
        method: 'POST',
        agent,
        timeout: GIVE_UP_MS,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${driver.token}`,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const answered = performance.now() - sent;
          const answer: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          const orders =
            isRecord(answer) && isRecord(answer['data'])
              ? answer['data']['updateDriversLocationNew']
              : undefined;
          if (res.statusCode === 200 && Array.isArray(orders)) {
            latencies.push(answered);
            ordersSeen += orders.length;
          } else lost += 1;
          resolve();
        });
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => {
      lost += 1;
      resolve();
    });
    req.end(body);
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
await Promise.all(
  drivers.map(async (driver) => {
    // Phones report on clocks of their own: spread over the interval.
    await wait(Math.random() * everyMs);
    const pending: Promise<void>[] = [];
    for (let i = 0; i < reports; i++) {
      pending.push(report(driver));
      if (i < reports - 1) await wait(everyMs);
    }
    await Promise.all(pending);
  }),
);
agent.destroy();
port.postMessage({ latencies, lost, ordersSeen } satisfies CityReport);
