// Starts the Firebase Auth emulator (offline, no Java) in its own process group.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, nodeBin, startGroup, waitForHttp } from './lib.mjs';

export const AUTH_PROJECT_ID = 'demo-kavel';

/** Starts the emulator on `port` (a free one when 0); resolves when it answers. */
export async function startAuthEmulator(port = 0, { quiet = true } = {}) {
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
    [...nodeBin('firebase-tools', 'lib/bin/firebase.js'), 'emulators:start', '--only', 'auth', '--project', AUTH_PROJECT_ID, '--config', config],
    { name: 'Auth emulator', quiet, env: { FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
  );
  const host = `127.0.0.1:${authPort}`;
  await waitForHttp(`http://${host}/`, 60_000, child);
  return { child, host, url: `http://${host}` };
}
