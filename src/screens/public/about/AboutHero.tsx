/*
 * Draws the head of the about page, with the logo, name and tagline centred on a diagonal
 * gradient. The texts come from the profile passed in, the gradient from the current theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BusinessProfile } from '../../../api/records/businessProfile';
import { BrandMark } from '../../../views/brand/BrandMark';
import { brandBand } from '../../../views/brand/brandBand';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/** The shop's logo, name and tagline on a brand gradient. */
export function AboutHero({ profile }: { readonly profile: BusinessProfile }) {
  // The order matters: the first colour starts at the top left, the second ends at the bottom
  // right.
  const [from, to] = brandBand(useAppTheme().scheme);
  // An empty tagline renders no element, so it leaves no extra gap under the name.
  return (
    <Box
      sx={{
        m: 2,
        p: 3,
        borderRadius: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
        color: '#FFFFFF',
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
      }}
    >
      <BrandMark size={68} light />
      <Typography component="h2" sx={{ fontSize: 26, fontWeight: 800, color: 'inherit' }}>
        {profile.name}
      </Typography>
      {profile.tagline !== '' && (
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>{profile.tagline}</Typography>
      )}
    </Box>
  );
}
