import { afterAll, beforeAll } from 'vitest';
import { startAuthEmulator, type RunningAuthEmulator } from '../emulator/auth-emulator-process';
import { simulatorForFile, type SimulatorFixture } from './simulator-for-file';

/**
 * One Auth emulator and one simulator that trusts it, for the test file: `emulator()` signs
 * phones in as Firebase would, and the simulator's `Login` checks its tokens.
 */
export function simulatorWithAuthEmulator(): {
  readonly t: SimulatorFixture;
  readonly emulator: () => RunningAuthEmulator;
} {
  let running: RunningAuthEmulator | undefined;
  beforeAll(async () => {
    running = await startAuthEmulator('demo-kavel');
  }, 40_000);
  afterAll(() => running?.stop());
  const emulator = () => {
    if (!running) throw new Error('the Auth emulator starts before the first test');
    return running;
  };
  const t = simulatorForFile(() => ({
    authEmulatorHost: emulator().host,
    firebaseProjectId: 'demo-kavel',
  }));
  return { t, emulator };
}
