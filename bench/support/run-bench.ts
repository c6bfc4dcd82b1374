// How every bench with a simulator of its own runs: its work within a time limit, and the
// clean-up (the simulator stopped, sockets closed) whatever happened.

/**
 * Runs `main`; a failure, or still running after `limitMs`, makes the process fail. `cleanUp`
 * runs once either way.
 */
export function runBench(main: () => Promise<void>, cleanUp: () => void, limitMs: number): void {
  const guard = setTimeout(() => {
    console.error(`gave up after ${limitMs / 1000} s`);
    cleanUp();
    process.exit(1);
  }, limitMs);
  main()
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(() => {
      clearTimeout(guard);
      cleanUp();
    });
}
