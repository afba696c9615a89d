import {
  currencyCode,
  currencyDecimals,
  currentLanguage,
  setCurrency,
} from '../../foundation/i18n/language';
import { StateHolder } from '../stateHolder';
import { onLanguageChange } from '../settings/onLanguageChange';
import type { SettingsController } from '../settings/settingsController';
import { builtInAppConfig, type AppConfig } from '../../api/records/appConfig';

/** The market's configuration: built in first, then each answer of GET "/config". */
export class ConfigController extends StateHolder<AppConfig> {
  constructor(
    private readonly fetchConfig: () => Promise<AppConfig>,
    private readonly settings: SettingsController,
  ) {
    super(builtInAppConfig);
    void this.loadConfig();
    onLanguageChange(settings, () => void this.loadConfig());
  }

  /** Takes the answer and its currency; a failure keeps what there is. */
  async loadConfig(): Promise<void> {
    const language = currentLanguage();
    try {
      const config = await this.fetchConfig();
      // An answer from the market before a language switch would set the wrong currency.
      if (currentLanguage() !== language) return;
      const changed =
        config.currency !== currencyCode() || config.currencyExponent !== currencyDecimals();
      setCurrency(config.currency, config.currencyExponent);
      this.publish(config);
      if (changed) this.settings.bumpSettingsRevision();
    } catch {
      // Background load: the configuration and the currency stay as they were.
    }
  }
}
