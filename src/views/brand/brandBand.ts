import type { AppColorScheme } from '../theme/appColorScheme';
import { mixColours } from '../theme/contrast';

type BandScheme = Pick<AppColorScheme, 'brightness' | 'primary' | 'primaryContainer' | 'secondary'>;

/**
 * The two ends of a brand gradient under white text: the primary to `lightEnd` (the secondary
 * unless given) on a light scheme. A dark scheme's primary is a pale tint, so there the band
 * runs from the deep primary container to a darker shade of it.
 */
export function brandBand(
  scheme: BandScheme,
  lightEnd = scheme.secondary,
): readonly [string, string] {
  return scheme.brightness === 'dark'
    ? [scheme.primaryContainer, mixColours(scheme.primaryContainer, '#000000', 0.35)]
    : [scheme.primary, lightEnd];
}
