import { defineConfig } from 'vitest/config';
import { journeyStations } from './stations.js';

// Browser journeys: one worker per station (a simulator and an Auth emulator of its own), each
// running one journey file at a time (each seeds the scenario it needs).
export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/trail-on-failure.ts'],
    maxWorkers: journeyStations().length,
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
