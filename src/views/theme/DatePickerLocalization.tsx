import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerTextsEn, idID as pickerTextsId } from '@mui/x-date-pickers/locales';
import { enUS, id } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { useSettings } from '../../state/settings/settingsProvider';

const pickerTexts = {
  en: pickerTextsEn.components.MuiLocalizationProvider.defaultProps.localeText,
  id: pickerTextsId.components.MuiLocalizationProvider.defaultProps.localeText,
};

/**
 * The date pickers' calendar and texts in the app's language. Mounted around a picker only, so
 * the first screen carries no picker code.
 */
export function DatePickerLocalization({ children }: { readonly children: ReactNode }) {
  const lang = useSettings().language;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={lang === 'en' ? enUS : id}
      localeText={pickerTexts[lang]}
    >
      {children}
    </LocalizationProvider>
  );
}
