import { atom } from 'jotai';
import type { Preferences } from '../foundation/platform/preferences';

const loadedPreferencesAtom = atom<Preferences | null>(null);

/**
 * The preferences store loaded at start. Start-up sets it on the app's jotai store before the
 * first render; reading it unset is a programming error.
 */
export const sharedPreferencesProvider = atom(
  (get) => {
    const preferences = get(loadedPreferencesAtom);
    if (preferences === null) throw new Error('sharedPreferencesProvider must be overridden');
    return preferences;
  },
  (_get, set, preferences: Preferences) => set(loadedPreferencesAtom, preferences),
);
