import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSimulator } from '../../server/simulator';

/**
 * A silent simulator for a browser bench: in-memory store, control API on, no simulated
 * riders, serving the built client in `clientDir`. The caller removes `dataDir` when done.
 */
export async function startBenchSimulator(name: string, clientDir: string) {
  const dataDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const simulator = await startSimulator({
    port: 0,
    databaseFile: ':memory:',
    dataDir,
    clientDir,
    controlApi: true,
    riders: { auto: false },
    logger: { info: () => undefined, error: () => undefined },
  });
  return { simulator, dataDir };
}
