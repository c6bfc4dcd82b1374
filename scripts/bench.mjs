// npm run bench: builds the client and prints the size of the JavaScript it loads, then runs
// every benchmark in bench/ (Lighthouse among them) and prints the figures beside their goals
// (figures are printed, never asserted).
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { ensureChromium, ensureInstall, log, nodeBin, root, runStep } from './lib.mjs';
import { printGoals } from './bench-goals.mjs';

ensureInstall();
// The browser measurements need Chromium (installed from Debian when missing and root).
process.env.CHROMIUM_PATH = ensureChromium();
const { buildClient, simulatorBuildEnv } = await import('./client-build.mjs');

const outDir = join(root, 'bench-results', 'dist');
// Figures the benchmarks record for the summary at the end; none left from an earlier run.
const figuresDir = join(root, 'bench-results', 'figures');
rmSync(figuresDir, { recursive: true, force: true });
mkdirSync(figuresDir, { recursive: true });
buildClient(outDir, simulatorBuildEnv('http://127.0.0.1:9099'));
const baseDir = process.env.BENCH_BASE ? buildBase(process.env.BENCH_BASE) : undefined;

/**
 * With BENCH_BASE=<commit>, that commit's client built in a temporary clone (its packages
 * installed without their install scripts: only the client is built), to be measured beside.
 */
function buildBase(commit) {
  const clone = join(tmpdir(), `kavel-bench-base-${commit}`);
  if (!existsSync(join(clone, 'node_modules'))) {
    rmSync(clone, { recursive: true, force: true });
    runStep(`cloning ${commit} to measure it beside`, ['git', 'clone', '--quiet', root, clone]);
    runStep(`checking out ${commit}`, ['git', '-C', clone, 'checkout', '--quiet', commit]);
    runStep(`installing ${commit}'s packages`, [
      'npm',
      '--prefix',
      clone,
      'ci',
      '--ignore-scripts',
      '--no-audit',
      '--no-fund',
      '--loglevel=error',
    ]);
  }
  const dir = join(root, 'bench-results', 'base-dist');
  runStep(
    `building ${commit}'s client`,
    [
      process.execPath,
      join(clone, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      clone,
      '--outDir',
      dir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    simulatorBuildEnv('http://127.0.0.1:9099'),
  );
  return dir;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
function sizes(files) {
  let gzip = 0;
  let brotli = 0;
  let raw = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes).length;
  }
  return {
    gzip,
    text: `${kb(gzip)} gzip, ${kb(brotli)} brotli (${kb(raw)} raw, ${files.length} files)`,
  };
}

/** The entry script and every chunk the page preloads with it: what the first screen needs. */
function firstScreenScripts() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g),
  ];
  return [...new Set(refs.map((m) => m[1]))];
}

function allScripts(dir = outDir, prefix = '') {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    const rel = prefix ? `${prefix}/${name}` : name;
    if (statSync(path).isDirectory()) return allScripts(path, rel);
    return rel.endsWith('.js') ? [rel] : [];
  });
}

console.log('\n== JavaScript size ==');
const firstScreen = sizes(firstScreenScripts());
console.log(`first screen (entry + preloaded chunks): ${firstScreen.text}`);
console.log(`all JavaScript emitted:                  ${sizes(allScripts()).text}`);
writeFileSync(
  join(figuresDir, 'javascript-size.json'),
  JSON.stringify({ firstScreenGzipBytes: firstScreen.gzip }),
);

const benchDir = join(root, 'bench');
const benches = readdirSync(benchDir)
  .filter((f) => f.endsWith('.ts'))
  .sort();
for (const bench of benches) {
  console.log(`\n== ${bench} ==`);
  runStep(
    `running ${bench}`,
    [...nodeBin('tsx', 'dist/cli.mjs'), join('bench', bench)],
    baseDir ? { BENCH_BASE_CLIENT_DIR: baseDir } : {},
  );
}
// The fan-out again at a city's scale: memory per socket and a burst to 2,000 drivers.
console.log('\n== order-fanout.ts, 2,000 drivers ==');
runStep(
  'running order-fanout.ts with 2,000 drivers',
  [...nodeBin('tsx', 'dist/cli.mjs'), join('bench', 'order-fanout.ts')],
  { FANOUT_DRIVERS: '2000' },
);
// Measured in the browser: from the simulator's orderCreated to the order's row on screen.
console.log('\n== new order to its row on screen (Chromium, against the simulator) ==');
runStep(
  'running the ride-request measurement',
  [process.execPath, 'scripts/e2e.mjs', 'e2e/ride-requests.e2e.ts', '-t', 'within a frame'],
  {
    E2E_BUILD_DIR: join('bench-results', 'e2e'),
  },
);
printGoals(figuresDir);
log('benchmarks done');
