import type { AppLang } from '../../foundation/i18n/language';
import type { Preferences } from '../../foundation/platform/preferences';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The user's settings on this device; every change publishes a new copy. */
export interface AppSettings {
  readonly language: AppLang;
  readonly themeMode: ThemeMode;
  /** The onboarding screens were seen. */
  readonly onboarded: boolean;
  /** Role codes whose guided tour was shown. */
  readonly toured: ReadonlySet<string>;
  readonly pushEnabled: boolean;
  /** Counts changes that rebuild every screen (language, currency); never stored. */
  readonly revision: number;
}

export const defaultAppSettings: AppSettings = {
  language: 'id',
  themeMode: 'system',
  onboarded: false,
  toured: new Set(),
  pushEnabled: true,
  revision: 0,
};

/** Preference keys of the settings. */
export const settingsKeys = {
  language: 'lang',
  themeMode: 'theme',
  onboarded: 'onboarded',
  toured: 'toured',
  pushEnabled: 'push',
} as const;

/** Exactly "en" is English; anything else, nothing included, is Indonesian. */
export function parseAppLang(code: string | undefined): AppLang {
  return code === 'en' ? 'en' : 'id';
}

export function parseThemeMode(text: string | undefined): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

/** The stored settings, with the defaults for what is missing; the revision starts at 0. */
export function readStoredSettings(preferences: Preferences): AppSettings {
  return {
    language: parseAppLang(preferences.getString(settingsKeys.language)),
    themeMode: parseThemeMode(preferences.getString(settingsKeys.themeMode)),
    onboarded: preferences.getBool(settingsKeys.onboarded) ?? false,
    toured: new Set(preferences.getStringList(settingsKeys.toured) ?? []),
    pushEnabled: preferences.getBool(settingsKeys.pushEnabled) ?? true,
    revision: 0,
  };
}
