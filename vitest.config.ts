import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    passWithNoTests: true,
    // jsdom suites share the machine with each other; a loaded CI box needs headroom.
    testTimeout: 60_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'demo',
          // The demo server is pure TypeScript: its tests run in plain Node.
          environment: 'node',
          include: ['src/demo/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/demo/**'],
          setupFiles: ['src/testing/testSetup.ts'],
        },
      },
    ],
  },
});
