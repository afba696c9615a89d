/*
 * Paints a sample of the brand from the values it is given, with no state and no callbacks, so it
 * changes whenever the form does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BusinessProfile } from '../../../api/records/businessProfile';
import { parseHexColour } from '../../../foundation/vocabulary/parseHexColour';
import { BrandLogo } from '../../../views/brand/BrandLogo';

interface ProfilePreviewProps {
  /**
   * Passed on to the logo for everything except the name, which is replaced by the typed one.
   */
  readonly profile: BusinessProfile;
  readonly name: string;
  readonly tagline: string;
  readonly primary: string;
  readonly accent: string;
}

/** How the brand looks with what is typed and picked: a gradient band with logo, name and tagline. */
export function ProfilePreview({ profile, name, tagline, primary, accent }: ProfilePreviewProps) {
  // The colours are plain text and may come from storage, so both are parsed before they enter the
  // gradient. One invalid colour would make the browser drop the whole background declaration.
  const from = parseHexColour(primary, '#F44336');
  const to = parseHexColour(accent, '#000000');
  // Hidden from screen readers, since the fields below hold the same texts. The zero minimum width
  // and the wrapping let a long name without spaces break instead of pushing the band wider.
  return (
    <Box
      aria-hidden
      sx={{
        p: 2,
        borderRadius: '16px',
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <BrandLogo profile={{ ...profile, name }} size={52} light />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={{ color: '#FFFFFF', fontWeight: 800, fontSize: 18, overflowWrap: 'anywhere' }}
        >
          {name}
        </Typography>
        <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 13, overflowWrap: 'anywhere' }}>
          {tagline}
        </Typography>
      </Box>
    </Box>
  );
}
