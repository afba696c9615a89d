import type { MarketProfile } from './markets/marketProfile';

/** What the page needs of a market when its language is switched. */
export type MarketMoney = Pick<MarketProfile, 'languageCode' | 'currency' | 'currencyExponent'>;

/** The built-in markets' money, so the page knows it without the server's data. */
export function marketMoneyOf(code: string): MarketMoney {
  return code === 'en'
    ? { languageCode: 'en', currency: 'USD', currencyExponent: 2 }
    : { languageCode: 'id', currency: 'IDR', currencyExponent: 0 };
}
