import { useTheme, type Theme } from '@mui/material/styles';
import type { AppColorScheme, Brightness } from './appColorScheme';
import { fallbackAccent, fallbackSeed } from './brandColours';
import { builtInColorScheme } from './builtInColorSchemes';
import { themeOfScheme } from './themeOfScheme';
import { currentLanguage } from '../../foundation/i18n/language';

const builtIn = new Map<Brightness, Theme>();

function builtInTheme(brightness: Brightness): Theme {
  let theme = builtIn.get(brightness);
  if (theme === undefined) {
    const scheme = builtInColorScheme(fallbackSeed, fallbackAccent, brightness) as AppColorScheme;
    theme = themeOfScheme(scheme, currentLanguage());
    builtIn.set(brightness, theme);
  }
  return theme;
}

/**
 * The app's theme with its colour roles. Outside the root's theme (a view rendered on its own)
 * it is the built-in brand's theme, so a view never meets a theme without roles.
 */
export function useAppTheme(): Theme {
  const theme = useTheme();
  const scheme = (theme as Partial<Theme>).scheme;
  return scheme === undefined ? builtInTheme(theme.palette.mode) : theme;
}
