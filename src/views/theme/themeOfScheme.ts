/*
 * Turns a colour scheme into a toolkit theme: roles fill the palette, fixed surfaces are picked by
 * the scheme's brightness, and both go to appComponents for the component looks. The scheme and
 * surfaces also stay on the theme, where views can read roles the palette lacks.
 */
import { enUS as textsEn, idID as textsId } from '@mui/material/locale';
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { AppLang } from '../../foundation/i18n/language';
import type { AppColorScheme, Brightness } from './appColorScheme';
import { appComponents } from './themeComponents';
import type { AppSurfaces } from './themeAugmentation';

const surfacesOf: Readonly<Record<Brightness, AppSurfaces>> = {
  light: {
    scaffold: '#F7F8FA',
    appBar: '#FFFFFF',
    fieldFill: '#FFFFFF',
    navigationBar: '#FFFFFF',
  },
  dark: {
    scaffold: '#111418',
    appBar: '#111418',
    fieldFill: '#1B2026',
    navigationBar: '#171B20',
  },
};

/**
 * Browsers try the names in order. Names with spaces carry their own quotes because the join adds
 * none.
 */
const fontFamily = [
  'Roboto',
  'system-ui',
  '-apple-system',
  '"Segoe UI"',
  '"Helvetica Neue"',
  'Arial',
  'sans-serif',
].join(',');

/** The app's theme over a grown colour scheme, with the toolkit's built-in texts of the language. */
export function themeOfScheme(scheme: AppColorScheme, lang: AppLang): Theme {
  const brightness = scheme.brightness;
  const surfaces = surfacesOf[brightness];
  // The locale pack is deep-merged over the first argument, so its default texts join the
  // component looks instead of replacing them.
  return createTheme(
    {
      scheme,
      surfaces,
      palette: {
        mode: brightness,
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: surfaces.scaffold, paper: scheme.surface },
        text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
        divider: alpha(scheme.outlineVariant, 0.6),
      },
      shape: { borderRadius: 12 },
      typography: { fontFamily },
      components: appComponents(scheme, surfaces),
    },
    lang === 'en' ? textsEn : textsId,
  );
}
