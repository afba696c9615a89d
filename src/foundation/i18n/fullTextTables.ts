import { supplementaryTexts } from './supplementaryTexts';
import type { TextTables } from './textTables';
import { translationTable } from './translationTable';

/** Every text of the app, the first screens' included. */
export const fullTextTables: TextTables = {
  table: translationTable,
  supplementary: supplementaryTexts,
};
