/*
 * Checks the starting language and currency, and that a refused currency changes nothing. The
 * settings are module-wide variables, so the first test needs the module's untouched initial
 * values, and rupiah is put back after each test.
 */
import {
  appLangInfo,
  appLangText,
  appLangs,
  currencyCode,
  currencyDecimals,
  currentLanguage,
  setCurrency,
} from './language';

afterEach(() => setCurrency('IDR', 0));

describe('language and currency settings', () => {
  it('start in Indonesian with rupiah and list the languages in display order', () => {
    expect(currentLanguage()).toBe('id');
    expect([currencyCode(), currencyDecimals()]).toEqual(['IDR', 0]);
    expect(appLangs.map((lang) => [appLangInfo[lang].displayName, appLangText(lang)])).toEqual([
      ['Bahasa Indonesia', 'AppLang.id'],
      ['English', 'AppLang.en'],
    ]);
  });

  it.each([
    ['', 2],
    ['  ', 2],
    ['USD', -1],
    ['USD', 1.5],
    ['USD', Number.NaN],
    ['USD', 7],
  ])('refuses the currency %j with %d decimals and keeps the current one', (code, decimals) => {
    // Starting from USD rather than the default IDR shows that a refusal keeps the current
    // currency instead of resetting it; 7 is one above `maxCurrencyDecimals`.
    setCurrency('USD', 2);
    expect(() => setCurrency(code, decimals)).toThrow(RangeError);
    expect([currencyCode(), currencyDecimals()]).toEqual(['USD', 2]);
  });
});
