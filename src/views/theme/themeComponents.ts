import { alpha, type Components, type Theme } from '@mui/material/styles';
import type { AppColorScheme } from './appColorScheme';
import type { AppSurfaces } from './themeAugmentation';

/** App bars lie flat (the theme's default) and lift to this once content scrolls under them. */
export const scrolledUnderElevation = 1;

/** Every tappable thing is at least this tall and wide. */
export const minTouchTarget = 48;

/** Label style of the bottom navigation bar. */
export function navLabelStyle(selected: boolean) {
  return { fontSize: 11.5, fontWeight: selected ? 800 : 500 } as const;
}

/** Grows the hit area of a small control to the touch minimum without changing its look. */
export const touchTargetArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    transform: 'translate(-50%, -50%)',
  },
} as const;

const reducedMotion = {
  '@media (prefers-reduced-motion: reduce)': {
    '*, *::before, *::after': {
      animationDuration: '0.01ms !important',
      animationIterationCount: '1 !important',
      transitionDuration: '0.01ms !important',
      scrollBehavior: 'auto !important',
    },
  },
};

/** The filled, rounded look of a text field around its outline element. */
function fieldLook(scheme: AppColorScheme, surfaces: AppSurfaces, outline: string) {
  return {
    borderRadius: 14,
    backgroundColor: surfaces.fieldFill,
    [`& .${outline}`]: { borderColor: scheme.outlineVariant, borderWidth: 1 },
    [`&:hover .${outline}`]: { borderColor: scheme.outline },
    [`&.Mui-focused .${outline}`]: { borderWidth: 1.8 },
    // As specific as the toolkit's own focus colour rule, so the seed wins.
    [`&.Mui-focused:not(.Mui-error) .${outline}`]: { borderColor: scheme.seed },
    [`&.Mui-error .${outline}`]: { borderColor: scheme.error },
  };
}

/** The component looks of the app's theme: one place for radii, fills, borders and sizes. */
export function appComponents(scheme: AppColorScheme, surfaces: AppSurfaces): Components<Theme> {
  const divider = alpha(scheme.outlineVariant, 0.6);
  return {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: surfaces.scaffold, WebkitTapHighlightColor: 'transparent' },
        ...reducedMotion,
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // A button element does not take the page's font by itself; views built on the base do.
    MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: {
          backgroundColor: surfaces.appBar,
          color: scheme.onSurface,
          '& .MuiToolbar-root .MuiTypography-h6': {
            fontSize: 19,
            fontWeight: 800,
            color: scheme.onSurface,
          },
        },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { borderRadius: 16, margin: 0, backgroundColor: scheme.surfaceContainerLow },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: fieldLook(scheme, surfaces, 'MuiOutlinedInput-notchedOutline'),
        input: { padding: 14 },
        multiline: { padding: 14 },
      },
    },
    // Date and time fields are drawn by the picker library, not by the text field.
    MuiPickersOutlinedInput: {
      styleOverrides: {
        root: fieldLook(scheme, surfaces, 'MuiPickersOutlinedInput-notchedOutline'),
        sectionsContainer: { padding: '14px 0' },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        outlined: {
          '&:not(.MuiInputLabel-shrink)': { transform: 'translate(14px, 14px) scale(1)' },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { textTransform: 'none', borderRadius: 14, minHeight: minTouchTarget },
        contained: { minHeight: 50, fontSize: 15, fontWeight: 700 },
        outlined: { minHeight: 50, fontSize: 15, fontWeight: 700 },
        text: { fontWeight: 700 },
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { minWidth: minTouchTarget, minHeight: minTouchTarget } },
    },
    MuiListItemButton: { styleOverrides: { root: { minHeight: minTouchTarget } } },
    MuiMenuItem: { styleOverrides: { root: { minHeight: minTouchTarget } } },
    MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
    MuiRadio: { styleOverrides: { root: { padding: 12 } } },
    MuiBottomNavigation: {
      styleOverrides: { root: { backgroundColor: surfaces.navigationBar, height: 68 } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          minWidth: 0,
          paddingLeft: 4,
          paddingRight: 4,
          color: scheme.onSurfaceVariant,
          '& .MuiSvgIcon-root': {
            boxSizing: 'content-box',
            padding: '4px 18px',
            borderRadius: 16,
            transition: 'background-color 200ms',
          },
          '&.Mui-selected': { color: scheme.onSurface },
          '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: alpha(scheme.seed, 0.16) },
        },
        label: {
          ...navLabelStyle(false),
          marginTop: 4,
          '&.Mui-selected': navLabelStyle(true),
        },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: { borderRadius: 20, border: `1px solid ${scheme.outlineVariant}` },
        clickable: touchTargetArea,
      },
    },
    MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
    MuiDivider: { styleOverrides: { root: { borderColor: divider } } },
  };
}
