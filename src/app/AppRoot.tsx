import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import { useConfig } from '../state/config/configProviders';
import { AppNavigator } from './AppNavigator';
import { AppTheme } from './AppTheme';
import { LateAppHosts } from './LateAppHosts';
import { useAppRouter } from '../navigation/routerProvider';

export interface AppRootProps {
  /** In place of the router's pages (tests of single views). */
  readonly children?: ReactNode;
}

/**
 * The root of the app: the brand's title and theme, the settings' theme mode and locale, and
 * the one host each of snack bars, dialogs and bottom sheets (loaded after the first screen).
 */
export function AppRoot({ children }: AppRootProps) {
  // The router creates the settings and the session first; the order decides which market the
  // profile starts in.
  useAppRouter();
  // Watched so the configuration loads from the start; its value is the screens' business.
  useConfig();

  return (
    <AppTheme>
      <CssBaseline />
      {children ?? <AppNavigator />}
      <LateAppHosts />
    </AppTheme>
  );
}
