import { useTheme, type Theme } from '@mui/material/styles';
import type { Brightness } from './appColorScheme';
import { buildAppTheme, fallbackAccent, fallbackSeed } from './buildAppTheme';

const builtIn = new Map<Brightness, Theme>();

function builtInTheme(brightness: Brightness): Theme {
  let theme = builtIn.get(brightness);
  if (theme === undefined) {
    theme = buildAppTheme({ primaryColor: fallbackSeed, accentColor: fallbackAccent }, brightness);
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
