// The toolkit's own provider also carries the CSS-variables one, which this theme never uses.
import { ThemeProvider } from '@mui/system';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useBusinessProfile } from '../state/config/configProviders';
import { appLangInfo, type AppLang } from '../foundation/i18n/language';
import type { ThemeMode } from '../state/settings/appSettings';
import { useSettings } from '../state/settings/settingsProvider';
import type { Brightness } from '../views/theme/appColorScheme';
import { brandColoursOf } from '../views/theme/brandColours';
import { themeOfScheme } from '../views/theme/themeOfScheme';
import { useColorScheme } from '../views/theme/useColorScheme';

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

/** The brand's theme in the settings' theme mode and language, and the browser frame to match. */
export function AppTheme({ children }: { readonly children: ReactNode }) {
  const settings = useSettings();
  const profile = useBusinessProfile();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness = brightnessOf(settings.themeMode, systemDark);
  const lang = settings.language;
  const { seed, accent } = brandColoursOf(profile);
  const scheme = useColorScheme(seed, accent, brightness);
  const theme = useMemo(() => themeOfScheme(scheme, lang), [scheme, lang]);
  useDocumentFrame(profile.name, lang, scheme.seed);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
