// The simulator as a process of its own for a bench (so its memory and CPU are its own), on
// loopback, with the control API on and the riders off.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface SimulatorProcess {
  /** Its base URL once it listens. */
  readonly url: Promise<string>;
  /** The main thread's time so far on a CPU and waiting for one (Linux), in ms. */
  mainThread(): { onCpuMs: number; waitingMs: number } | undefined;
  stop(): void;
}

/** Starts the simulator; `nodeArgs` go to its Node (a CPU profile, say). */
export function startSimulatorProcess(
  name: string,
  nodeArgs: readonly string[] = [],
): SimulatorProcess {
  const dataDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  // The simulator is this child itself (no launcher in between), so its threads can be read.
  const child = spawn(
    process.execPath,
    [...nodeArgs, '--import', 'tsx', join(root, 'server/main.ts')],
    {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        SIM_DATA_DIR: dataDir,
        SIM_CONTROL_API: '1',
        SIM_RIDER_PACE: '0',
        SIM_CLIENT_DIR: dataDir,
      },
    },
  );
  const url = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      out += chunk;
      const match = /open (http:\/\/\S+?)\/?\s/.exec(out);
      if (match?.[1]) resolve(match[1].replace('localhost', '127.0.0.1'));
    });
    child.once('exit', (code) => reject(new Error(`the simulator exited with ${code}`)));
  });
  return {
    url,
    mainThread() {
      try {
        const [onCpu, waiting] = readFileSync(
          `/proc/${child.pid}/task/${child.pid}/schedstat`,
          'utf8',
        )
          .trim()
          .split(' ')
          .map(Number);
        return onCpu === undefined || waiting === undefined
          ? undefined
          : { onCpuMs: onCpu / 1e6, waitingMs: waiting / 1e6 };
      } catch {
        return undefined;
      }
    },
    stop() {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The `p`th percentile of sorted samples. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}
