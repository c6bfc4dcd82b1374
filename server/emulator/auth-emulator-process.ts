import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AuthEmulatorClient } from './auth-emulator-client';

const FIREBASE_CLI = fileURLToPath(new URL('../../node_modules/firebase-tools/lib/bin/firebase.js', import.meta.url));

export interface RunningAuthEmulator {
  readonly host: string;
  readonly client: AuthEmulatorClient;
  stop(): Promise<void>;
}

/**
 * Starts a private Auth emulator on free ports (its own config in a temporary
 * directory), in its own process group so stopping it stops all of it.
 */
export async function startAuthEmulator(projectId = 'demo-kavel', timeoutMs = 30_000): Promise<RunningAuthEmulator> {
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config],
    { cwd: dir, detached: true, stdio: 'ignore', env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: '' } },
  );
  const pid = child.pid;
  const host = `127.0.0.1:${authPort}`;
  const client = new AuthEmulatorClient(host, projectId);
  const stop = async (): Promise<void> => {
    if (pid !== undefined && child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // Stopped on SIGTERM.
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      await client.verificationCodes();
      return { host, client, stop };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  await stop();
  throw new Error('the Auth emulator did not start');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
