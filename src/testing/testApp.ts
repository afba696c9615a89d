import type { AxiosAdapter } from 'axios';
import { TokenStore } from '../api/tokenStore';
import { tokenStoreProvider } from '../state/session/sessionProvider';
import type * as AdapterModule from '../demo/adapter';
import { createAppStore, type AppStore } from '../state/appStore';
import { memoryStorage } from '../foundation/platform/memoryStorage';
import { Preferences } from '../foundation/platform/preferences';
import { MemorySecureStorage } from '../foundation/platform/secureStorage';

/**
 * Test support: the demo adapter module over a server of the test's own, with a fixed clock
 * and no wait, whose market the language switch moves; each test gets a freshly seeded one
 * (testSetup.ts resets it). Use it as
 * `vi.mock('../demo/adapter', async (original) => (await import('./testApp')).fastDemoAdapter(original))`.
 */
export async function fastDemoAdapter(importOriginal: () => Promise<typeof AdapterModule>) {
  const actual = await importOriginal();
  // Only tests reach the server itself; the app goes through the adapter.
  const { DemoServer } = await import('../demo/server');
  const fresh = () =>
    actual.DemoAdapter.create(
      new DemoServer({ now: () => new Date('2025-03-01T09:30:00Z'), latencyMs: 0 }),
    );
  let current = fresh();
  // Holders of the adapter (clients made at import time) reach the current server through it.
  const adapter = Object.defineProperties(((config) => current(config)) as AxiosAdapter, {
    server: { get: () => current.server },
    latencyMs: { value: 0 },
    fetch: { get: () => adapter },
  }) as AdapterModule.DemoAdapter;
  return {
    ...actual,
    DemoAdapter: { create: actual.DemoAdapter.create, instance: adapter },
    switchMarket: (code: string) => current.server.switchMarket(code),
    // Every test starts from freshly seeded markets, so that tests pass in any order.
    resetDemoServer: () => {
      current = fresh();
    },
  };
}

export interface TestApp {
  readonly store: AppStore;
  readonly preferences: Preferences;
  readonly storage: Storage;
  readonly tokenStore: TokenStore;
}

/** A fresh app store over preferences holding `stored` and an in-memory token store. */
export async function createTestApp(stored: Record<string, string> = {}): Promise<TestApp> {
  const storage = memoryStorage(stored);
  const preferences = await Preferences.load(storage);
  const store = createAppStore(preferences);
  const tokenStore = new TokenStore(new MemorySecureStorage());
  store.set(tokenStoreProvider, tokenStore);
  return { store, preferences, storage, tokenStore };
}
