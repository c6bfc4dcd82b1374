/*
 * Reads options from the environment, starts the simulator and, when an Auth emulator host is set,
 * also prints that emulator's verification codes. After that the process runs until a signal
 * handler stops the code printer and closes the simulator, with an exit code that tells whether
 * closing succeeded.
 */
import { optionsFromEnv } from './settings';
import { startSimulator } from './simulator';
import { AuthEmulatorClient } from './emulator/auth-emulator-client';
import { printVerificationCodes } from './emulator/code-printer';

/** Starts the simulator from environment settings (server/README.md) and prints where to go. */
async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const simulator = await startSimulator(options);
  const address = simulator.url.replace('://127.0.0.1:', '://localhost:');
  console.info(`Platform simulator ready: open ${address}/`);
  if (options.controlApi) console.info(`Control API on ${address}/control/ (this machine only)`);
  // Stays a no-op without an emulator, so `stop` can call it either way.
  let stopCodes = (): void => undefined;
  if (options.authEmulatorHost) {
    const client = new AuthEmulatorClient(
      options.authEmulatorHost,
      options.firebaseProjectId ?? 'demo-kavel',
    );
    console.info(
      `Phone sign-in through the Auth emulator at ${options.authEmulatorHost}; codes appear below.`,
    );
    stopCodes = printVerificationCodes(client, (line) => console.info(line));
  }
  const stop = (): void => {
    stopCodes();
    simulator.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stopping the simulator failed', error);
        process.exit(1);
      },
    );
  };
  // `once` removes the handler after its first signal, so a repeated Ctrl+C ends the process even
  // if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('the simulator could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
