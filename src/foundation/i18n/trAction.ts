import { currentLanguage } from './language';
import { actionTexts } from './supplementary/actionTexts';
import { tr } from './tr';

/**
 * A button's text, read as a verb: where one English word is both a state and an action, the
 * action's own Indonesian; any other text as `tr` gives it.
 */
export function trAction(text: string): string {
  if (currentLanguage() === 'en') return text;
  return actionTexts.get(text) ?? tr(text);
}
