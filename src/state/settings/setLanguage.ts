import { switchDemoMarket } from '../../api/demoTransport';
import { setCurrency, setCurrentLanguage, type AppLang } from '../../foundation/i18n/language';

/** Each language's market counts in its own money; known here before the server is there. */
const marketMoney: Readonly<Record<AppLang, { currency: string; exponent: number }>> = {
  en: { currency: 'USD', exponent: 2 },
  id: { currency: 'IDR', exponent: 0 },
};

/**
 * The core of the language switch, all at once: the language, the demo server's market (made
 * and seeded on its first use) and the money currency of that market. Publishes nothing.
 */
export function setLanguage(lang: AppLang): void {
  setCurrentLanguage(lang);
  switchDemoMarket(lang);
  const money = marketMoney[lang];
  setCurrency(money.currency, money.exponent);
}
