import type { UserAccount } from '../../api/records/userAccount';
import type { AppLang } from '../../foundation/i18n/language';
import { loadTexts } from '../../foundation/i18n/loadTexts';
import type { Preferences } from '../../foundation/platform/preferences';
import { StateHolder } from '../stateHolder';
import type { SessionController } from '../session/sessionController';
import { readStoredSettings, settingsKeys, type AppSettings, type ThemeMode } from './appSettings';
import { setLanguage } from './setLanguage';

export interface SettingsDependencies {
  readonly preferences: Preferences;
  readonly session: SessionController;
  /** GET "/auth/me". */
  readonly loadMe: () => Promise<UserAccount>;
  /** Shows a message without a screen at hand. */
  readonly notify: (text: string) => void;
}

/** Fixed per target language, in that language: they are not looked up in the table. */
const switchedTexts: Readonly<Record<AppLang, string>> = {
  en: 'Demo data switched to English (USD)',
  id: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
};

/**
 * The settings of the device. Made with the stored values, whose language is applied at once;
 * each operation stores first and publishes after the store completed.
 */
export class SettingsController extends StateHolder<AppSettings> {
  private touredWrites: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SettingsDependencies) {
    const stored = readStoredSettings(deps.preferences);
    setLanguage(stored.language);
    // Fetched from the start, so that the screens after the first rarely wait for their texts;
    // each of them waits itself, and asks again after a failure.
    void loadTexts(stored.language).catch(() => undefined);
    super(stored);
  }

  /** Fails, changing nothing, when the language's texts cannot be loaded or it cannot be stored. */
  async switchLanguage(lang: AppLang): Promise<void> {
    if (lang === this.state.language) return;
    // Before the switch, so that the screen shown is redrawn in the new language throughout.
    await loadTexts(lang);
    const previous = this.state.language;
    // A tap meanwhile may have switched already.
    if (lang === previous) return;
    setLanguage(lang);
    try {
      await this.deps.preferences.setString(settingsKeys.language, lang);
    } catch (error) {
      // Unsaved, the switch would leave the market and the settings disagreeing.
      setLanguage(previous);
      throw error;
    }
    this.publish({ ...this.state, language: lang, revision: this.state.revision + 1 });
    await this.refreshAccountName();
    this.deps.notify(switchedTexts[lang]);
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    await this.deps.preferences.setString(settingsKeys.themeMode, mode);
    this.publish({ ...this.state, themeMode: mode });
  }

  async setPushEnabled(enabled: boolean): Promise<void> {
    await this.deps.preferences.setBool(settingsKeys.pushEnabled, enabled);
    this.publish({ ...this.state, pushEnabled: enabled });
  }

  async markOnboarded(): Promise<void> {
    await this.deps.preferences.setBool(settingsKeys.onboarded, true);
    this.publish({ ...this.state, onboarded: true });
  }

  markRoleToured(role: string): Promise<void> {
    // One write at a time, each from the set the one before left, so no role marked meanwhile
    // is lost; a failed write does not hold up the next.
    const write = this.touredWrites.then(async () => {
      const toured = new Set(this.state.toured).add(role);
      await this.deps.preferences.setStringList(settingsKeys.toured, [...toured]);
      this.publish({ ...this.state, toured });
    });
    this.touredWrites = write.catch(() => undefined);
    return write;
  }

  /** Rebuilds every screen (the configuration changed the currency). */
  bumpSettingsRevision(): void {
    this.publish({ ...this.state, revision: this.state.revision + 1 });
  }

  /** The signed-in user's name in the new market's data; a failure keeps the old name. */
  private async refreshAccountName(): Promise<void> {
    if (this.deps.session.state.tokens === undefined) return;
    try {
      const me = await this.deps.loadMe();
      await this.deps.session.updateSessionName(me.name);
    } catch {
      // Signed out meanwhile, offline or an unreadable answer: the name stays.
    }
  }
}
