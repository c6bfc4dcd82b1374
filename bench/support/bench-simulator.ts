import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSimulator, type SimulatorOptions } from '../../server/simulator';

/**
 * A simulator for a browser bench or journey: in-memory store, control API on, no simulated
 * riders, serving the built client in `clientDir`; silent unless `options` say otherwise. The
 * caller removes `dataDir` when done.
 */
export async function startBenchSimulator(
  name: string,
  clientDir: string,
  options: Pick<SimulatorOptions, 'authEmulatorHost' | 'logger'> = {},
) {
  const dataDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  const simulator = await startSimulator({
    port: 0,
    databaseFile: ':memory:',
    dataDir,
    clientDir,
    controlApi: true,
    riders: { auto: false },
    logger: { info: () => undefined, error: () => undefined },
    ...options,
  });
  return { simulator, dataDir };
}
