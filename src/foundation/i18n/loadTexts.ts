import type { AppLang } from './language';
import { installTexts, type TextTables } from './textTables';

/**
 * Loads the full tables once for the first language that needs them (English needs none) and
 * installs them; a failed load is forgotten, so that the next call tries again.
 */
export function textsLoader(
  importTables: () => Promise<TextTables>,
): (lang: AppLang) => Promise<void> {
  let loading: Promise<void> | undefined;
  return (lang) => {
    if (lang === 'en') return Promise.resolve();
    loading ??= importTables().then(installTexts, (error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** Resolves once every text of `lang` can be shown; the full tables are a chunk of their own. */
export const loadTexts = textsLoader(async () => (await import('./fullTextTables')).fullTextTables);
