import { act, render, type RenderResult } from '@testing-library/react';
import { AxiosError, type AxiosAdapter } from 'axios';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiTransportProvider } from '../state/repositoryProviders';
import { AppRoot } from '../app/AppRoot';
import { createAppStore, type AppStore } from '../state/appStore';
import { memoryStorage } from '../foundation/platform/memoryStorage';
import { Preferences } from '../foundation/platform/preferences';
import { MemorySecureStorage } from '../foundation/platform/secureStorage';
import { tokenStoreProvider } from '../state/session/sessionProvider';
import { TokenStore } from '../api/tokenStore';

/** A transport that never reaches a server: background loads fail and keep their defaults. */
const offline: AxiosAdapter = (config) =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));

export interface AppUnderTest extends RenderResult {
  readonly store: AppStore;
  readonly preferences: Preferences;
  readonly storage: Storage;
}

/**
 * Renders views inside the real root (theme, locale, snack-bar, dialog and sheet hosts) over
 * in-memory preferences and tokens, offline.
 */
export async function renderInApp(
  ui: ReactNode,
  stored: Record<string, string> = {},
): Promise<AppUnderTest> {
  const storage = memoryStorage(stored);
  const preferences = await Preferences.load(storage);
  const store = createAppStore(preferences);
  store.set(tokenStoreProvider, new TokenStore(new MemorySecureStorage()));
  store.set(apiTransportProvider, offline);
  // A wrapper, so that a rerender keeps the store and the root around the new views.
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <AppRoot>{children}</AppRoot>
      </Provider>
    ),
  });
  // The start's background work (session restore, profile and config loads) ends offline at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { ...result, store, preferences, storage };
}
