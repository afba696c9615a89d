import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { loadTexts } from '../foundation/i18n/loadTexts';

// Screens load their data through the real demo server: on a loaded machine an answer and the
// redraw after it can take seconds, so `findBy…` and `waitFor` wait up to ten.
configure({ asyncUtilTimeout: 10_000 });

// Every text is there from the start, as the late parts of the app are (FIRST_SCREEN_ALONE).
await loadTexts('id');

// A file that mocks the adapter with `fastDemoAdapter` gets a freshly seeded server per test,
// so no test depends on what another test changed.
beforeEach(async () => {
  const adapter = (await import('../demo/adapter')) as unknown as { resetDemoServer?: () => void };
  adapter.resetDemoServer?.();
});
