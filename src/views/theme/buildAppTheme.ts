import type { Theme } from '@mui/material/styles';
import type { BusinessProfile } from '../../api/records/businessProfile';
import { currentLanguage, type AppLang } from '../../foundation/i18n/language';
import { buildColorScheme, type Brightness } from './appColorScheme';
import { brandColoursOf } from './brandColours';
import { themeOfScheme } from './themeOfScheme';

/**
 * The app's theme for one brightness, grown from the profile's brand colours on the spot (the
 * colour utility is loaded with it; the app itself grows schemes through `useColorScheme`).
 */
export function buildAppTheme(
  profile: Pick<BusinessProfile, 'primaryColor' | 'accentColor'>,
  brightness: Brightness,
  lang: AppLang = currentLanguage(),
): Theme {
  const { seed, accent } = brandColoursOf(profile);
  return themeOfScheme(buildColorScheme(seed, accent, brightness), lang);
}
