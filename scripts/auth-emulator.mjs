// Starts the Firebase Auth emulator (offline, no Java) in its own process group.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, nodeBin, startGroup, waitForHttp } from './lib.mjs';

export const AUTH_PROJECT_ID = 'demo-kavel';

/**
 * Starts the emulator on `port` (a free one when 0), with its own config in a temporary folder
 * so several can run at once; resolves when it answers. `stop()` ends its whole process group.
 */
export async function startAuthEmulator(port = 0, options = {}) {
  // A free port can be taken by another process before the emulator binds it; the emulator
  // then exits, and fresh ports are tried.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(port, options);
    } catch (error) {
      if (port !== 0 || attempt === 3) throw error;
    }
  }
}

/** The emulator answers its root with its own name: proof that the port is really its. */
async function answersAsEmulator(response) {
  if (!response.ok) return false;
  const body = await response.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && 'authEmulator' in body;
}

async function startOnce(port, { quiet = true, projectId = AUTH_PROJECT_ID }) {
  const authPort = port || (await freePort());
  const dir = mkdtempSync(join(tmpdir(), 'kavel-auth-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: await freePort() },
        logging: { host: '127.0.0.1', port: await freePort() },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = startGroup(
    [
      ...nodeBin('firebase-tools', 'lib/bin/firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      config,
    ],
    {
      name: 'Auth emulator',
      quiet,
      // The emulator must not take itself for a client of another emulator.
      env: { FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', FIREBASE_AUTH_EMULATOR_HOST: '' },
    },
  );
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      signalGroup(child, 'SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      signalGroup(child, 'SIGKILL');
    }
    rmSync(dir, { recursive: true, force: true });
  };
  const host = `127.0.0.1:${authPort}`;
  try {
    await waitForHttp(`http://${host}/`, 60_000, child, answersAsEmulator);
  } catch (error) {
    await stop();
    throw error;
  }
  return { child, host, url: `http://${host}`, stop };
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}
