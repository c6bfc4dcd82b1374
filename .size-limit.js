// Script budgets, as the simulator serves the scripts (gzip): `npm test` fails when a build
// passes them. BUDGET_CLIENT_DIR is the build to measure (npm test: the journeys' first one).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.env.BUDGET_CLIENT_DIR ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));

/** The chunks of `sources` with every chunk they import statically, as paths. */
function scriptsOf(sources) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build has no chunk for ${key}: update .size-limit.js`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  sources.forEach(visit);
  return [...files].map((file) => join(dir, file));
}

// What an online driver with a request selected loads: the page, the app, the home with its
// map, list and drawer, and the request's details.
const ONLINE_SESSION = [
  'index.html',
  'src/app/start-app.ts',
  'src/app/ionic-app.ts',
  'src/platform/web-platform.ts',
  'src/app/country-calling-codes.ts',
  'src/driving/map/HomeMap.tsx',
  'src/driving/orders/NearbyRidesCard.tsx',
  'src/driving/orders/SelectedOrderDetails.tsx',
  'src/account/Drawer.tsx',
  'node_modules/@capacitor/app/dist/esm/web.js',
];

export default [
  // Now 1.3 KiB (the app follows in idle time); goal 30 KiB before idle.
  {
    name: 'first screen of a new install',
    path: scriptsOf(['index.html']),
    gzip: true,
    limit: '30 KiB',
  },
  // Now 271.3 KiB (its chunks loaded on demand by Ionic's elements come on top); goal 250 KiB,
  // not reached yet: this limit keeps it from drifting further while the GraphQL client is slimmed.
  {
    name: 'online driver with a request selected',
    path: scriptsOf(ONLINE_SESSION),
    gzip: true,
    limit: '273 KiB',
  },
];
