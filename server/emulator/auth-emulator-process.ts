import { startAuthEmulator as startEmulatorProcess } from '../../scripts/auth-emulator.mjs';
import { AuthEmulatorClient } from './auth-emulator-client';

export interface RunningAuthEmulator {
  readonly host: string;
  readonly client: AuthEmulatorClient;
  stop(): Promise<void>;
}

/** Starts a private Auth emulator on free ports, with a client of its REST endpoints. */
export async function startAuthEmulator(projectId = 'demo-kavel'): Promise<RunningAuthEmulator> {
  const emulator = await startEmulatorProcess(0, { projectId });
  return {
    host: emulator.host,
    client: new AuthEmulatorClient(emulator.host, projectId),
    stop: emulator.stop,
  };
}
