import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSimulator, type RunningSimulator } from '../simulator';
import type { SimulatorOptions } from '../settings';
import type { Logger } from '../util/logger';
import { ApiClient } from './api-client';
import type { SocketClient } from './socket-client';
import { pick } from './pick';
import type { JsonRecord } from '../util/decode';

export interface TestSimulator {
  readonly simulator: RunningSimulator;
  /** An anonymous client; `api.withToken(t)` for a driver. */
  readonly api: ApiClient;
  readonly dataDir: string;
  /** Errors the simulator logged (internal faults); a passing test leaves this empty. */
  readonly loggedErrors: string[];
  close(): Promise<void>;
}

/**
 * A simulator for one test file: a throwaway store and data directory, the control API
 * on, riders that act only when told.
 */
export async function startTestSimulator(options: SimulatorOptions = {}): Promise<TestSimulator> {
  const dataDir = mkdtempSync(join(tmpdir(), 'simulator-test-'));
  const loggedErrors: string[] = [];
  const logger: Logger = {
    info: () => undefined,
    error: (message, error) =>
      loggedErrors.push(`${message}: ${error instanceof Error ? error.stack : String(error)}`),
  };
  const simulator = await startSimulator({
    port: 0,
    dataDir,
    databaseFile: ':memory:',
    controlApi: true,
    logger,
    ...options,
    riders: { auto: false, ...options.riders },
  });
  return {
    simulator,
    api: new ApiClient(simulator.url),
    dataDir,
    loggedErrors,
    async close() {
      await simulator.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Starts one of the app's subscriptions and waits until the simulator has it open, so an
 * event caused right after cannot overtake it.
 */
export async function subscribeReady(
  api: ApiClient,
  socket: SocketClient,
  driverId: string,
  operationName: string,
  variables?: JsonRecord,
): Promise<string> {
  const topic = operationName.charAt(0).toLowerCase() + operationName.slice(1);
  const count = async (): Promise<number> => {
    const open = pick(await api.control('GET', 'subscriptions'), 'subscriptions');
    return Array.isArray(open)
      ? open.filter((s) => pick(s, 'driverId') === driverId && pick(s, 'topic') === topic).length
      : 0;
  };
  const before = await count();
  const id = socket.subscribe(operationName, variables);
  const deadline = Date.now() + 3000;
  while ((await count()) <= before) {
    if (Date.now() > deadline) throw new Error(`${operationName} did not open`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return id;
}
