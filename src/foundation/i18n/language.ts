/** The app languages, in display order. Each one is also a market with its own demo data. */
export type AppLang = 'id' | 'en';

export interface AppLangInfo {
  readonly index: number;
  readonly code: AppLang;
  readonly displayName: string;
  /** BCP 47 tag of the language's locale, for `Intl`. */
  readonly locale: 'id-ID' | 'en-US';
}

export const appLangs: readonly AppLang[] = ['id', 'en'];

export const appLangInfo: Readonly<Record<AppLang, AppLangInfo>> = {
  id: { index: 0, code: 'id', displayName: 'Bahasa Indonesia', locale: 'id-ID' },
  en: { index: 1, code: 'en', displayName: 'English', locale: 'en-US' },
};

/** The text form of a language, such as "AppLang.id". */
export function appLangText(lang: AppLang): string {
  return `AppLang.${lang}`;
}

// Process-wide: read at the moment of each call, never cached by the readers.
let language: AppLang = 'id';
let moneyCode = 'IDR';
let moneyDecimals = 0;

export function currentLanguage(): AppLang {
  return language;
}

/** The BCP 47 locale of the current language ("id-ID" or "en-US"), for `Intl` formats. */
export function languageLocale(): AppLangInfo['locale'] {
  return appLangInfo[language].locale;
}

export function setCurrentLanguage(lang: AppLang): void {
  if (lang !== 'id' && lang !== 'en') throw new RangeError(`Unknown language: ${String(lang)}`);
  language = lang;
}

/** The currency that every money amount of the app counts in (minor units). */
export function currencyCode(): string {
  return moneyCode;
}

/** Number of decimals of the money unit: 2 for USD, 0 for IDR. */
export function currencyDecimals(): number {
  return moneyDecimals;
}

/** The largest exponent `Intl` and the amount arithmetic handle without losing digits. */
export const maxCurrencyDecimals = 6;

/**
 * Sets the money currency. A blank code or a decimals count that is not a whole number from 0 to
 * `maxCurrencyDecimals` is refused and changes nothing.
 */
export function setCurrency(code: string, decimals: number): void {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (trimmed === '') throw new RangeError('Currency code is empty');
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > maxCurrencyDecimals) {
    throw new RangeError(`Invalid currency decimals: ${String(decimals)}`);
  }
  moneyCode = trimmed;
  moneyDecimals = decimals;
}
