// Builds the client for being served by the simulator on the same origin.
import { freePort, log, nodeBin, runStep } from './lib.mjs';

/** Build settings for a client that talks to the simulator and the Auth emulator. */
export function simulatorBuildEnv(authEmulatorUrl) {
  const defaults = {
    VITE_SERVER_URL: 'origin',
    VITE_TILE_URL_TEMPLATE: '/tiles/{z}/{x}/{y}.png',
    // The Auth emulator accepts any API key; a demo project id keeps the SDK off real projects.
    VITE_FIREBASE_API_KEY: 'demo-kavel-key',
    VITE_FIREBASE_PROJECT_ID: 'demo-kavel',
    VITE_FIREBASE_AUTH_DOMAIN: 'demo-kavel.firebaseapp.com',
    VITE_FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl,
    VITE_SUPPORT_CONTACT: 'support@kavel.example',
  };
  // Settings given by the person running the command win.
  const given = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => k.startsWith('VITE_')),
  );
  return { ...defaults, ...given };
}

export function buildClient(outDir, env) {
  runStep(
    `building the client into ${outDir}`,
    [
      ...nodeBin('vite', 'bin/vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    env,
  );
  log('client built');
}

/**
 * Builds one client per journey station under `baseDir`, each for an Auth emulator port of
 * its own (the emulator's address is part of the build): the plans for `E2E_STATIONS`.
 */
export async function buildStations(baseDir, count) {
  const plans = [];
  for (let station = 1; station <= count; station += 1) {
    const authPort = await freePort();
    const clientDir = `${baseDir}/station-${station}`;
    buildClient(clientDir, simulatorBuildEnv(`http://127.0.0.1:${authPort}`));
    plans.push({ clientDir, authPort });
  }
  return plans;
}
