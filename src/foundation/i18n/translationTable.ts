import { textsAToB } from './translationTable/textsAToB';
import { textsC } from './translationTable/textsC';
import { textsDemoSignIn } from './translationTable/demoSignInHint';
import { textsFirstScreen } from './translationTable/textsFirstScreen';
import { textsDToH } from './translationTable/textsDToH';
import { textsIToN } from './translationTable/textsIToN';
import { textsOToP } from './translationTable/textsOToP';
import { textsR } from './translationTable/textsR';
import { textsS } from './translationTable/textsS';
import { textsStartingLowerOrDigit } from './translationTable/textsStartingLowerOrDigit';
import { textsTToZ } from './translationTable/textsTToZ';

export { demoSignInHint } from './translationTable/demoSignInHint';

/**
 * The parts of the table: the first screens' texts, then one part per group of first characters
 * for the rest; no key stands in two parts.
 */
export const translationTableParts: readonly Readonly<Record<string, string>>[] = [
  textsFirstScreen,
  textsAToB,
  textsC,
  textsDToH,
  textsIToN,
  textsOToP,
  textsR,
  textsS,
  textsTToZ,
  textsStartingLowerOrDigit,
  textsDemoSignIn,
];

/**
 * English source text to Indonesian. Keys are whole texts as the code writes them (case,
 * punctuation and "{name}" placeholders included). A Map, so no inherited name such as
 * "constructor" ever reads as an entry.
 */
export const translationTable: ReadonlyMap<string, string> = new Map(
  translationTableParts.flatMap((part) => Object.entries(part)),
);
