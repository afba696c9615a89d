import { createStore } from 'jotai';
import type { Preferences } from '../foundation/platform/preferences';
import { sharedPreferencesProvider } from './sharedPreferences';

export type AppStore = ReturnType<typeof createStore>;

/** The one jotai store of the app, with the loaded preferences as its only override. */
export function createAppStore(preferences: Preferences): AppStore {
  const store = createStore();
  store.set(sharedPreferencesProvider, preferences);
  return store;
}
