/*
 * Renders a plain text field and a date field under the app theme and reads their computed styles
 * at rest and after a click. Both must look the same although they come from different components
 * with different class names, so the table of fields pairs each element with its class prefix, and
 * the test builds its selectors from that.
 */
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateField } from '@mui/x-date-pickers/DateField';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Brightness } from './appColorScheme';
import { buildAppTheme } from './buildAppTheme';

/**
 * Already in "#RRGGBB" form, so the theme's seed equals this text and the focus check can compare
 * with it directly.
 */
const profile = { primaryColor: '#1565C0', accentColor: '#FFB300' };

// A date field is drawn by the picker library, with its own outline element.
const fields = {
  text: ['MuiOutlinedInput', <TextField key="text" label="Name" />],
  date: ['MuiPickersOutlinedInput', <DateField key="date" label="Day" />],
} as const;

describe('text fields', () => {
  it.each([
    ['text', 'light', '#FFFFFF'],
    ['date', 'light', '#FFFFFF'],
    ['text', 'dark', '#1B2026'],
    ['date', 'dark', '#1B2026'],
  ] as const)(
    'a %s field in the %s theme is filled with %s, rounded, and outlined in the seed when focused',
    async (kind, brightness: Brightness, fill) => {
      const [component, field] = fields[kind];
      const theme = buildAppTheme(profile, brightness, 'en');
      const { container } = render(
        <ThemeProvider theme={theme}>
          <LocalizationProvider dateAdapter={AdapterDateFns}>{field}</LocalizationProvider>
        </ThemeProvider>,
      );
      // The root carries the fill and the radius, while the border belongs to the outline element
      // inside it, so the two are checked separately.
      const root = container.querySelector<HTMLElement>(`.${component}-root`)!;
      const outline = root.querySelector(`.${component}-notchedOutline`);
      expect(root).toHaveStyle({ backgroundColor: fill, borderRadius: '14px' });
      expect(outline).toHaveStyle({ borderColor: theme.scheme.outlineVariant, borderWidth: '1px' });

      // A real click moves focus into the field, which makes the toolkit set the Mui-focused class
      // that the theme's focus rules depend on.
      await userEvent.click(root);
      expect(root).toHaveClass('Mui-focused');
      // The focused border takes the brand colour itself, not the primary role grown from it.
      expect(outline).toHaveStyle({ borderColor: profile.primaryColor, borderWidth: '1.8px' });
    },
  );
});
