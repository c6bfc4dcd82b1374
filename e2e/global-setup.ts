/*
 * Brings up the servers the browser tests run against and takes them down at the end. In each
 * station the emulator starts first, because its simulator is handed the emulator's host. The
 * addresses are then provided to the workers, which pick theirs by position in the list. Whatever
 * has started is recorded in two arrays, from which one teardown serves both a failed start and a
 * finished run.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import type { TestProject } from 'vitest/node';
// Plain-Node helpers of the project's commands.
import { startAuthEmulator } from '../scripts/auth-emulator.mjs';
import { journeyStations, type Station } from './stations';
import type { StationSimulatorReady } from './station-simulator';

type AuthEmulator = Awaited<ReturnType<typeof startAuthEmulator>>;

const tsxLoader = createRequire(import.meta.url).resolve('tsx');

/**
 * The null check is needed because typeof null is also 'object', and the in operator would throw
 * on it.
 */
function isReady(message: unknown): message is StationSimulatorReady {
  return (
    typeof message === 'object' &&
    message !== null &&
    'url' in message &&
    typeof message.url === 'string'
  );
}

/** Forks a simulator serving `clientDir` against the emulator at `authEmulatorHost`. */
function forkSimulator(
  clientDir: string,
  authEmulatorHost: string,
): Promise<[ChildProcess, string]> {
  const child = fork(new URL('./station-simulator.ts', import.meta.url), {
    execArgv: ['--import', tsxLoader],
    env: {
      ...process.env,
      STATION_CLIENT_DIR: clientDir,
      STATION_AUTH_EMULATOR_HOST: authEmulatorHost,
    },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Whichever comes first settles the promise; the exit at teardown comes after it has resolved
  // and changes nothing.
  return new Promise((resolve, reject) => {
    child.once('message', (message) =>
      isReady(message)
        ? resolve([child, message.url])
        : reject(new Error('simulator spoke nonsense')),
    );
    child.once('exit', (code) => reject(new Error(`a journey simulator exited with ${code}`)));
  });
}

function stopSimulator(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no further exit event, so waiting for one would hang. One
  // killed by a signal has no exit code, hence both checks.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.disconnect();
  return exited;
}

/**
 * Starts, for each journey worker, an Auth emulator and a simulator serving the client built
 * for that emulator, so journeys that run at once share nothing.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const wanted = journeyStations();
  const emulators: AuthEmulator[] = [];
  const simulators: ChildProcess[] = [];
  const teardown = async () => {
    // Simulators go first, since they depend on the emulators.
    await Promise.all(simulators.map(stopSimulator));
    await Promise.all(emulators.map((auth) => auth.stop()));
  };
  try {
    const stations: Station[] = await Promise.all(
      wanted.map(async ({ clientDir, authPort }) => {
        const auth = await startAuthEmulator(authPort);
        // Recorded before the fork, so a simulator that fails to start still gets its emulator
        // stopped.
        emulators.push(auth);
        const [simulator, url] = await forkSimulator(clientDir, auth.host);
        simulators.push(simulator);
        return { baseUrl: `${url}/`, authEmulatorUrl: auth.url };
      }),
    );
    project.provide('stations', stations);
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
