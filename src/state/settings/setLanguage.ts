import { switchMarket } from '../../demo/adapter';
import { setCurrency, setCurrentLanguage, type AppLang } from '../../foundation/i18n/language';

/**
 * The core of the language switch, all at once: the language, the demo server's market (made
 * and seeded on its first use) and the money currency of that market. Publishes nothing.
 */
export function setLanguage(lang: AppLang): void {
  setCurrentLanguage(lang);
  const market = switchMarket(lang);
  setCurrency(market.currency, market.currencyExponent);
}
