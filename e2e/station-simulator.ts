// One journey worker's simulator, in a process of its own: firebase-admin takes the Auth
// emulator's address from the process environment, so simulators that talk to different
// emulators cannot share a process. Started by the journeys' global set-up through IPC.
import { rmSync } from 'node:fs';
import { startBenchSimulator } from '../bench/support/bench-simulator';
import { consoleLogger } from '../server/util/logger';

export interface StationSimulatorRequest {
  readonly clientDir: string;
  readonly authEmulatorHost: string;
}

export interface StationSimulatorReady {
  readonly url: string;
}

function request(): StationSimulatorRequest {
  const clientDir = process.env.STATION_CLIENT_DIR;
  const authEmulatorHost = process.env.STATION_AUTH_EMULATOR_HOST;
  if (!clientDir || !authEmulatorHost) throw new Error('started without a client or emulator');
  return { clientDir, authEmulatorHost };
}

const { clientDir, authEmulatorHost } = request();
// What it logs is shown beside the journeys' output, as a failing journey's trail needs it.
const { simulator, dataDir } = await startBenchSimulator('journey', clientDir, {
  authEmulatorHost,
  logger: consoleLogger,
});

async function stop(): Promise<void> {
  await simulator.close();
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
}

// The set-up ends us by closing the channel; a parent that died closes it too.
process.on('disconnect', () => void stop());
process.on('SIGTERM', () => void stop());
const ready: StationSimulatorReady = { url: simulator.url };
process.send?.(ready);
