import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useBusinessProfile, useConfig } from '../state/config/configProviders';
import { appLangInfo, type AppLang } from '../foundation/i18n/language';
import { AppNavigator } from './AppNavigator';
import { LateAppHosts } from './LateAppHosts';
import { useAppRouter } from '../navigation/routerProvider';
import type { ThemeMode } from '../state/settings/appSettings';
import { useSettings } from '../state/settings/settingsProvider';
import type { Brightness } from '../views/theme/appColorScheme';
import { brandColoursOf } from '../views/theme/brandColours';
import { themeOfScheme } from '../views/theme/themeOfScheme';
import { useColorScheme } from '../views/theme/useColorScheme';

export interface AppRootProps {
  /** In place of the router's pages (tests of single views). */
  readonly children?: ReactNode;
}

function brightnessOf(mode: ThemeMode, systemDark: boolean): Brightness {
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

/** Keeps the browser's frame in step: tab title, page language and toolbar colour. */
function useDocumentFrame(title: string, lang: AppLang, toolbarColour: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    document.documentElement.lang = appLangInfo[lang].locale;
  }, [lang]);
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', toolbarColour);
  }, [toolbarColour]);
}

/**
 * The root of the app: the brand's title and theme, the settings' theme mode and locale, and
 * the one host each of snack bars, dialogs and bottom sheets (loaded after the first screen).
 */
export function AppRoot({ children }: AppRootProps) {
  // The router creates the settings and the session first; the order decides which market the
  // profile starts in.
  useAppRouter();
  const settings = useSettings();
  const profile = useBusinessProfile();
  // Watched so the configuration loads from the start; its value is the screens' business.
  useConfig();

  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness = brightnessOf(settings.themeMode, systemDark);
  const lang = settings.language;
  const { seed, accent } = brandColoursOf(profile);
  const scheme = useColorScheme(seed, accent, brightness);
  const theme = useMemo(() => themeOfScheme(scheme, lang), [scheme, lang]);
  useDocumentFrame(profile.name, lang, scheme.seed);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children ?? <AppNavigator />}
      <LateAppHosts />
    </ThemeProvider>
  );
}
