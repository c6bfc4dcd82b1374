// Shared helpers of the project's commands. Plain Node, no dependencies: they run before
// node_modules exists.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules', '.install-stamp');

export function log(message) {
  console.log(`[kavel] ${message}`);
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
  }
}

// The lockfile records every dependency of package.json, so it alone says when to reinstall.
function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

/** Installs the npm packages from the lockfile when node_modules is missing or older than it. */
export function ensureInstall() {
  const wanted = lockHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return;
  log('installing npm packages from the lockfile');
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']);
  writeFileSync(stampFile, wanted);
}

// The simulator's SQLite binding, compiled at install (about a minute): nothing else needs it.
const NATIVE_PACKAGE = 'better-sqlite3';

/**
 * As `ensureInstall`, but the native binding's compile is left to the promise this answers,
 * so checks that do not need it run meanwhile. Resolves at once when nothing was installed.
 */
export function ensureInstallNativeLater() {
  const wanted = lockHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return Promise.resolve();
  log(`installing npm packages from the lockfile (${NATIVE_PACKAGE} compiles meanwhile)`);
  run('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund', '--loglevel=error']);
  // Our own install step (the pinned patches), which --ignore-scripts skipped.
  run('npm', ['run', 'postinstall', '--silent']);
  return runStepAsync(`compiling ${NATIVE_PACKAGE}`, [
    'npm',
    'rebuild',
    NATIVE_PACKAGE,
    '--loglevel=error',
  ]).then(() => writeFileSync(stampFile, wanted));
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, or chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

/** Installs Debian's chromium when none is found and we may (root); never downloads a browser. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  log('installing Debian chromium');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], { env });
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

/** A binary from node_modules run with this Node, so stopping it stops the real process. */
export function nodeBin(packageName, relativeScript) {
  return [process.execPath, join(root, 'node_modules', packageName, relativeScript)];
}

/** Starts a child in its own process group, so stopping the group stops everything it started. */
export function startGroup(argv, { env = {}, name, quiet = false } = {}) {
  const [command, ...args] = argv;
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    // A quiet child's output is dropped: an unread pipe would stall it once full.
    stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
  });
  child.label = name ?? command;
  return child;
}

export function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * Waits until `url` answers (any HTTP status, or one `isReady` accepts), or fails after
 * `timeoutMs`; fails at once when `child` exits first.
 */
export async function waitForHttp(url, timeoutMs = 60_000, child, isReady = async () => true) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error(`${child.label} exited with ${child.exitCode}`);
    try {
      if (await isReady(await fetch(url))) return;
    } catch {
      // not answering yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/**
 * `runStep` without waiting: its output is kept and printed whole once it ends, so steps run at
 * once do not mix their lines. Rejects, after printing it, when the step fails.
 */
export function runStepAsync(label, argv, env = {}) {
  const [command, ...args] = argv;
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const started = Date.now();
  return new Promise((resolveStep, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      log(
        `${label}: ${code === 0 ? 'done' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
      );
      process.stdout.write(Buffer.concat(output));
      if (code === 0) resolveStep();
      else reject(new Error(`${label} failed with ${code ?? signal}`));
    });
  });
}

export function runStep(label, argv, env = {}) {
  log(label);
  const [command, ...args] = argv;
  run(command, args, { env: { ...process.env, ...env } });
}
