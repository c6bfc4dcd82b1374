// The simulator's memory after a flood of anonymous requests whose variables are as large as
// the body limit allows (most of them undeclared): the operation log keeps what it may, no
// more. Simulator and client share this process; the heap is measured after a full collection.
// Prints figures; asserts nothing.
//   npx tsx bench/operation-log-flood.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startSimulator } from '../server/simulator';
import { appDocument } from '../server/testing/documents';
import { recordFigures } from './support/figures';

const REQUESTS = 500;
const IN_FLIGHT = 8;
const VARIABLE_BYTES = 450 * 1024;

setFlagsFromString('--expose-gc');
const collect: unknown = runInNewContext('gc');
const heapAfterCollection = (): number => {
  if (typeof collect === 'function') Reflect.apply(collect, undefined, []);
  return process.memoryUsage().heapUsed;
};

const dataDir = mkdtempSync(join(tmpdir(), 'log-flood-bench-'));
const simulator = await startSimulator({
  port: 0,
  databaseFile: ':memory:',
  dataDir,
  controlApi: true,
  riders: { auto: false },
  logger: { info: () => undefined, error: () => undefined },
});
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
try {
  const long = 'x'.repeat(VARIABLE_BYTES);
  const body = JSON.stringify({
    query: appDocument('SendMessage'),
    variables: { requestId: '1', content: long, unused: long },
  });
  const before = heapAfterCollection();
  let sent = 0;
  await Promise.all(
    Array.from({ length: IN_FLIGHT }, async () => {
      while (sent < REQUESTS) {
        sent += 1;
        const response = await fetch(`${simulator.url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        await response.arrayBuffer();
      }
    }),
  );
  const after = heapAfterCollection();
  const log = await (await fetch(`${simulator.url}/control/operations`)).arrayBuffer();
  const figures = {
    requests: REQUESTS,
    requestBytes: body.length,
    heapGrowthBytes: after - before,
    logAnswerBytes: log.byteLength,
  };
  console.log(
    `${REQUESTS} anonymous requests of ${mb(body.length)}: the heap grew ${mb(figures.heapGrowthBytes)} ` +
      `(after a full collection); the operation log answers ${mb(figures.logAnswerBytes)}`,
  );
  recordFigures('operation-log-flood', figures);
} finally {
  await simulator.close();
  rmSync(dataDir, { recursive: true, force: true });
}
