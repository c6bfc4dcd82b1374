import { AuthEmulatorClient } from './auth-emulator-client';

/**
 * Prints each verification code the Auth emulator sends, so a developer can log in with
 * the code from the console. Polls the emulator; quiet while it is not up yet.
 */
export function printVerificationCodes(
  client: AuthEmulatorClient,
  print: (line: string) => void,
  intervalMs = 500,
): () => void {
  const seen = new Set<string>();
  let stopped = false;
  const poll = async (): Promise<void> => {
    try {
      for (const code of await client.verificationCodes()) {
        if (seen.has(code.sessionInfo)) continue;
        seen.add(code.sessionInfo);
        print(`Verification code for ${code.phoneNumber}: ${code.code}`);
      }
    } catch {
      // The emulator may still be starting or restarting; try again on the next round.
    }
  };
  const timer = setInterval(() => {
    if (!stopped) void poll();
  }, intervalMs);
  timer.unref();
  void poll();
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
