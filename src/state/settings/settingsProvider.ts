/*
 * Builds the settings controller from the preferences, session and account atoms, and gives
 * components one hook to call it and one to follow its state.
 */
import { atom, useAtomValue } from 'jotai';
import { accountRepositoryProvider } from '../repositoryProviders';
import { showAppSnack } from '../../foundation/platform/appMessenger';
import { sharedPreferencesProvider } from '../sharedPreferences';
import { useStateHolder } from '../useStateHolder';
import { sessionProvider } from '../session/sessionProvider';
import type { AppSettings } from './appSettings';
import { SettingsController } from './settingsController';

/** The one settings controller; making it applies the stored language. */
export const settingsProvider = atom((get) => {
  // Jotai tracks what is read here, so replacing one of these atoms' values builds a new
  // controller.
  const account = get(accountRepositoryProvider);
  return new SettingsController({
    preferences: get(sharedPreferencesProvider),
    session: get(sessionProvider),
    loadMe: () => account.loadMe(),
    notify: showAppSnack,
  });
});

/**
 * Does not subscribe to the settings: a component using only this is not redrawn when they change.
 */
export function useSettingsController(): SettingsController {
  return useAtomValue(settingsProvider);
}

export function useSettings(): AppSettings {
  return useStateHolder(useSettingsController());
}
