/*
 * Vitest runs this once before the tests and calls the returned function after them. The Auth
 * emulator starts first, because the simulator is given its host. Both addresses then go to the
 * test workers through `provide`, where `inject` reads them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
// Plain-Node helpers of the project's commands.
import { startAuthEmulator } from '../scripts/auth-emulator.mjs';
import { startSimulator } from '../server/simulator';

/** Starts the Auth emulator and one simulator (serving the built client) for all journeys. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const clientDir = process.env.E2E_CLIENT_DIR;
  // An unset port becomes NaN, which is falsy like 0, so the check below stops the run.
  const authPort = Number(process.env.E2E_AUTH_EMULATOR_PORT);
  if (!clientDir || !authPort) throw new Error('run the journeys through npm test or npm run e2e');
  const auth = await startAuthEmulator(authPort);
  const dataDir = mkdtempSync(join(tmpdir(), 'kavel-e2e-'));
  const simulator = await startSimulator({
    port: 0,
    databaseFile: ':memory:',
    dataDir,
    clientDir,
    controlApi: true,
    authEmulatorHost: auth.host,
    riders: { auto: false },
  });
  project.provide('baseUrl', `${simulator.url}/`);
  project.provide('authEmulatorUrl', auth.url);
  // The simulator stops before the emulator it uses and before its data directory is deleted.
  return async () => {
    await simulator.close();
    await auth.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
