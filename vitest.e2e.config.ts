import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // A journey walks many screens on a machine shared with other journeys.
    testTimeout: 180_000,
    hookTimeout: 120_000,
    // Each file drives its own browser against the one built app; a few run side by side.
    fileParallelism: true,
    maxWorkers: 3,
  },
});
