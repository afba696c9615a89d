import type { BusinessProfile } from '../../api/records/businessProfile';
import { parseHexColour } from '../../foundation/vocabulary/parseHexColour';

/** The brand colours when a profile's own cannot be read. */
export const fallbackSeed = '#D62839';
export const fallbackAccent = '#14213D';

/** The profile's brand colours as "#RRGGBB", or the fallback's where one cannot be read. */
export function brandColoursOf(profile: Pick<BusinessProfile, 'primaryColor' | 'accentColor'>): {
  readonly seed: string;
  readonly accent: string;
} {
  return {
    seed: parseHexColour(profile.primaryColor, fallbackSeed),
    accent: parseHexColour(profile.accentColor, fallbackAccent),
  };
}
