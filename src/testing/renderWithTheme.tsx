import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Brightness } from '../views/theme/appColorScheme';
import { buildAppTheme } from '../views/theme/buildAppTheme';

/** Renders a view that needs only the app's theme (light unless asked otherwise). */
export function renderWithTheme(ui: ReactElement, brightness: Brightness = 'light'): RenderResult {
  const theme = buildAppTheme({ primaryColor: '#D62839', accentColor: '#14213D' }, brightness);
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}
