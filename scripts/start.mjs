// npm start: installs what is missing, builds the client, starts the Auth emulator and the
// simulator serving the client, and prints the address to open.
import { ensureInstall, log, nodeBin, startGroup, stopGroup, waitForHttp } from './lib.mjs';

ensureInstall();
const { startAuthEmulator, AUTH_PROJECT_ID } = await import('./auth-emulator.mjs');
const { buildClient, simulatorBuildEnv } = await import('./client-build.mjs');

const port = Number(process.env.PORT ?? 4000);
const authPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
const authUrl = `http://127.0.0.1:${authPort}`;

buildClient('dist', simulatorBuildEnv(authUrl));

log(`starting the Firebase Auth emulator on ${authUrl}`);
const auth = await startAuthEmulator(authPort);
const simulator = startGroup([...nodeBin('tsx', 'dist/cli.mjs'), 'server/main.ts'], {
  name: 'simulator',
  env: {
    PORT: String(port),
    SIM_CLIENT_DIR: 'dist',
    FIREBASE_AUTH_EMULATOR_HOST: auth.host,
    FIREBASE_PROJECT_ID: AUTH_PROJECT_ID,
    // The control API (loopback only) lets a demo approve the driver who just registered.
    SIM_CONTROL_API: process.env.SIM_CONTROL_API ?? 'true',
  },
});

const stop = () => {
  stopGroup(simulator);
  stopGroup(auth.child);
};
process.on('SIGINT', () => (stop(), process.exit(130)));
process.on('SIGTERM', () => (stop(), process.exit(143)));
simulator.on('exit', (code) => {
  log(`the simulator stopped (${code})`);
  stopGroup(auth.child);
  process.exit(code ?? 1);
});

await waitForHttp(`http://localhost:${port}/`, 60_000, simulator);
log(`Kavel driver is running: open http://localhost:${port}/ (a phone-sized window works best)`);
log('verification codes for phone login are printed below as they are sent; Ctrl+C stops');
