import type { Theme } from '@mui/material/styles';
import { blendOver, isHexColour, readableColour } from '../theme/contrast';
import { useAppTheme } from '../theme/useAppTheme';

/** The backgrounds small coloured labels usually stand on: the screen, cards and sheets. */
function usualBackdrops(theme: Theme): string[] {
  return [theme.surfaces.scaffold, theme.scheme.surfaceContainerLow, theme.scheme.surface];
}

/** `colour` for small text on the usual backgrounds, shaded only as far as legibility needs. */
export function useReadableColour(colour: string): string {
  return readableColour(colour, usualBackdrops(useAppTheme()));
}

/** `colour` for text on a fill of the same colour at `tint` opacity (chips and pills). */
export function useReadableOnTint(colour: string, tint: number): string {
  const backdrops = usualBackdrops(useAppTheme());
  if (!isHexColour(colour)) return colour;
  return readableColour(
    colour,
    backdrops.map((backdrop) => blendOver(colour, tint, backdrop)),
  );
}
