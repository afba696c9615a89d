import type { AppLang } from '../../foundation/i18n/language';
import type { StateHolder } from '../stateHolder';
import type { AppSettings } from './appSettings';

/** Calls `react` after every publication of the settings whose language differs from the last one. */
export function onLanguageChange(
  settings: StateHolder<AppSettings>,
  react: (lang: AppLang) => void,
): () => void {
  let language = settings.state.language;
  return settings.subscribe((next) => {
    if (next.language === language) return;
    language = next.language;
    react(language);
  });
}
