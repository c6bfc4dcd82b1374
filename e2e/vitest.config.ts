import { defineConfig } from 'vitest/config';

// Browser journeys: one simulator for the run, journeys one after the other (each seeds the
// scenario it needs).
export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/trail-on-failure.ts'],
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
