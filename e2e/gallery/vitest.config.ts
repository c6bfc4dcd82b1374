import { defineConfig } from 'vitest/config';

// The screen gallery (npm run screens): the journeys' simulator and Auth emulator, one area of
// the app after the other (each seeds the scenarios it needs).
export default defineConfig({
  test: {
    name: 'gallery',
    include: ['e2e/gallery/**/*.gallery.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 120_000,
  },
});
