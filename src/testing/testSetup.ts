import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';

// A file that mocks the adapter with `fastDemoAdapter` gets a freshly seeded server per test,
// so no test depends on what another test changed.
beforeEach(async () => {
  const adapter = (await import('../demo/adapter')) as unknown as { resetDemoServer?: () => void };
  adapter.resetDemoServer?.();
});
