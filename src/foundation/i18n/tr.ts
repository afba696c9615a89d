import { currentLanguage } from './language';
import { installedTexts } from './textTables';

/** Values that fill the "{name}" placeholders of a text. */
export type TextArgs = Readonly<Record<string, string | number>>;

/**
 * The English text in the current language: its Indonesian entry, or the text unchanged. Reads
 * the tables installed now: the screens past the first ones wait for the full tables (`loadTexts`).
 */
export function tr(text: string): string {
  if (currentLanguage() === 'en') return text;
  const { table, supplementary } = installedTexts();
  return table.get(text) ?? supplementary.get(text) ?? text;
}

const placeholderPattern = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Translates first, then fills every placeholder the values name. The fill is one pass over the
 * translated text, so a value that itself holds "{n}" or "$&" is inserted as it stands. A
 * placeholder without a value stays in the text.
 */
export function trArgs(text: string, values: TextArgs): string {
  return tr(text).replace(placeholderPattern, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
