import { argbFromHex, Hct, hexFromArgb, SchemeFidelity } from '@material/material-color-utilities';
import { contrastRatio, mixColours } from './contrast';

export type Brightness = 'light' | 'dark';

/** The colour roles of the app's scheme, as "#RRGGBB" texts. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  /** The brand colour the scheme grows from; focus rings and the navigation indicator use it as is. */
  readonly seed: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
}

/** How far the accent moves toward white on dark backgrounds. */
const darkSecondaryLift = 0.35;

function hex(argb: number): string {
  return hexFromArgb(argb).toUpperCase();
}

/**
 * The M3 scheme grown from the brand colour. The fidelity variant keeps the primary close to the
 * brand's own red or blue instead of a muted tone of it; the accent replaces the secondary role.
 */
export function buildColorScheme(
  seed: string,
  accent: string,
  brightness: Brightness,
): AppColorScheme {
  const dark = brightness === 'dark';
  const scheme = new SchemeFidelity(Hct.fromInt(argbFromHex(seed)), dark, 0);
  const secondary = dark ? mixColours(accent, '#FFFFFF', darkSecondaryLift) : accent;
  const onSecondary =
    contrastRatio(secondary, '#FFFFFF') >= contrastRatio(secondary, '#000000')
      ? '#FFFFFF'
      : '#000000';
  return {
    brightness,
    seed,
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary,
    onSecondary,
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    surface: hex(scheme.surface),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    surfaceContainerLowest: hex(scheme.surfaceContainerLowest),
    surfaceContainerLow: hex(scheme.surfaceContainerLow),
    surfaceContainer: hex(scheme.surfaceContainer),
    surfaceContainerHigh: hex(scheme.surfaceContainerHigh),
    surfaceContainerHighest: hex(scheme.surfaceContainerHighest),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
    inverseSurface: hex(scheme.inverseSurface),
    inverseOnSurface: hex(scheme.inverseOnSurface),
  };
}
