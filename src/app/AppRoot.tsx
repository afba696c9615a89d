import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { configProvider } from '../state/config/configProviders';
import { AppNavigator } from './AppNavigator';
import { AppTheme } from './AppTheme';
import { LateAppHosts } from './LateAppHosts';
import { useAppRouter } from '../navigation/routerProvider';

export interface AppRootProps {
  /** In place of the router's pages (tests of single views). */
  readonly children?: ReactNode;
}

/**
 * Made first: the router creates the settings and the session, whose order decides which market
 * the profile starts in; and the configuration is made so that it loads from the start (its
 * value is the screens' business: an answer arriving mid-render redraws nothing here). A leaf of
 * its own, so the updates it hears redraw nothing else.
 */
function StartWatchers() {
  useAppRouter();
  useAtomValue(configProvider);
  return null;
}

/**
 * The root of the app: the brand's title and theme, the settings' theme mode and locale, and
 * the one host each of snack bars, dialogs and bottom sheets (loaded after the first screen).
 */
export function AppRoot({ children }: AppRootProps) {
  return (
    <>
      <StartWatchers />
      <AppTheme>
        <CssBaseline />
        {children ?? <AppNavigator />}
        <LateAppHosts />
      </AppTheme>
    </>
  );
}
