import { DemoError } from './demoError';

interface MarketLanguage {
  readonly profile: { readonly languageCode: string };
}

/** The text of the store's market: English for "en", Indonesian for any other code. */
export function languageText(store: MarketLanguage, english: string, indonesian: string): string {
  return store.profile.languageCode === 'en' ? english : indonesian;
}

/** A 422 refusal worded in the store's market language. */
export function invalidValue(
  store: MarketLanguage,
  english: string,
  indonesian: string,
): DemoError {
  return new DemoError(422, languageText(store, english, indonesian));
}
