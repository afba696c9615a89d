/*
 * Runs buildAppTheme from raw profile colour texts to the finished toolkit theme, without
 * rendering. The cases check how colour texts are read, what scheme grows from them in both
 * brightnesses, and which fixed surfaces and toolkit texts come along. Hues are compared by
 * distance, since the grown primary may differ from the seed in tone.
 */
import { argbFromHex, Hct } from '@material/material-color-utilities';
import { buildAppTheme } from './buildAppTheme';
import { contrastRatio } from './contrast';

const hue = (hex: string) => Hct.fromInt(argbFromHex(hex)).hue;

/** Distance of two hues on the colour circle, in degrees. */
const hueGap = (a: string, b: string) => {
  // Hue is circular, so the shorter way round counts: hues 350 and 10 differ by 340, which becomes
  // min(340, 20) = 20.
  const gap = Math.abs(hue(a) - hue(b)) % 360;
  return Math.min(gap, 360 - gap);
};

describe('buildAppTheme', () => {
  // Lower case and a missing "#" are normalised, while names, wrong lengths and non-hex digits
  // give the fallback. The two colours fall back separately: "#E4572E" with "navy" keeps its own
  // seed.
  it.each([
    // primary_color, accent_color, seed used, secondary (light)
    ['#1565C0', '#FFB300', '#1565C0', '#FFB300'],
    ['1565c0', 'ffb300', '#1565C0', '#FFB300'],
    ['#D62839', '#14213D', '#D62839', '#14213D'],
    ['', '', '#D62839', '#14213D'],
    ['red', '#14213', '#D62839', '#14213D'],
    ['#12345G', '#1234567', '#D62839', '#14213D'],
    ['#E4572E', 'navy', '#E4572E', '#14213D'],
  ])('grows the light scheme of %j / %j from the seed %s', (primary, accent, seed, secondary) => {
    const theme = buildAppTheme({ primaryColor: primary, accentColor: accent }, 'light', 'en');
    expect(theme.palette.mode).toBe('light');
    expect(theme.scheme.seed).toBe(seed);
    expect(theme.palette.secondary.main).toBe(secondary);
    // The primary role keeps the brand's hue and carries readable text.
    expect(hueGap(theme.palette.primary.main, seed)).toBeLessThan(15);
    expect(
      contrastRatio(theme.palette.primary.main, theme.palette.primary.contrastText),
    ).toBeGreaterThanOrEqual(4.5);
    expect(theme.palette.background.default).toBe('#F7F8FA');
    expect(theme.surfaces).toEqual({
      scaffold: '#F7F8FA',
      appBar: '#FFFFFF',
      fieldFill: '#FFFFFF',
      navigationBar: '#FFFFFF',
    });
  });

  // Channels move separately: 0x14 is 20, and 20 + 235 * 0.35 = 102.25 rounds to 102, or 0x66.
  // White has nowhere to go and stays white.
  it.each([
    ['#14213D', '#666F81'],
    ['#FFFFFF', '#FFFFFF'],
    ['#000000', '#595959'],
    ['oops', '#666F81'],
  ])('lifts the accent %j 35 percent toward white in the dark scheme: %s', (accent, secondary) => {
    const theme = buildAppTheme({ primaryColor: '#D62839', accentColor: accent }, 'dark', 'en');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.scheme.seed).toBe('#D62839');
    expect(theme.palette.secondary.main).toBe(secondary);
    expect(theme.palette.background.default).toBe('#111418');
    expect(theme.surfaces).toEqual({
      scaffold: '#111418',
      appBar: '#111418',
      fieldFill: '#1B2026',
      navigationBar: '#171B20',
    });
    // Dark surfaces with light text.
    expect(contrastRatio(theme.scheme.onSurface, theme.scheme.surface)).toBeGreaterThan(7);
  });

  it('carries the toolkit texts of the language', () => {
    const components = (lang: 'en' | 'id') =>
      buildAppTheme({ primaryColor: '', accentColor: '' }, 'light', lang).components;
    expect(components('id')?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      'Baris per halaman:',
    );
    // The toolkit's defaults are already English, so its English pack sets no text here.
    expect(components('en')?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBeUndefined();
  });
});
