/*
 * Guards the hard-coded money table against drifting from the full market profiles: both must
 * agree on language, currency and exponent for the same code. The code "fr" covers the fallback,
 * which has to lead to the Indonesian market on both sides.
 */
import { marketMoneyOf } from './marketMoney';
import { profileForLanguage } from './markets/index';

describe('marketMoneyOf', () => {
  it.each(['en', 'id', 'fr'])('gives the money of the market that %s selects', (code) => {
    const profile = profileForLanguage(code);
    expect(marketMoneyOf(code)).toEqual({
      languageCode: profile.languageCode,
      currency: profile.currency,
      currencyExponent: profile.currencyExponent,
    });
  });
});
