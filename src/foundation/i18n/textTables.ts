import { firstScreenSupplementaryTexts } from './supplementary/firstScreenTexts';
import { textsDemoSignIn } from './translationTable/demoSignInHint';
import { textsFirstScreen } from './translationTable/textsFirstScreen';

/** What `tr` looks texts up in: the translation table first, then the supplementary texts. */
export interface TextTables {
  readonly table: ReadonlyMap<string, string>;
  readonly supplementary: ReadonlyMap<string, string>;
}

/**
 * The texts of the screens drawn before any later chunk, part of the app's first load; the
 * rest of the table follows as a chunk of its own (`loadTexts`).
 */
export const firstScreenTables: TextTables = {
  table: new Map([...Object.entries(textsFirstScreen), ...Object.entries(textsDemoSignIn)]),
  supplementary: new Map(firstScreenSupplementaryTexts),
};

let installed: TextTables = firstScreenTables;

export function installedTexts(): TextTables {
  return installed;
}

/** Makes `tables` the ones `tr` reads from now on. */
export function installTexts(tables: TextTables): void {
  installed = tables;
}
