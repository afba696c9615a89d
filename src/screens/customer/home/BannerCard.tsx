/*
 * Draws one promotion card from a banner record. The record's colour becomes the start of the
 * gradient, and a darker mix of it becomes the end, which keeps the white text readable.
 */
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Banner } from '../../../api/records/banner';
import { parseHexColour } from '../../../foundation/vocabulary/parseHexColour';
import { mixColours } from '../../../views/theme/contrast';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/**
 * Cuts text off after the given number of lines. The four properties work together: line clamping
 * needs the box display, the vertical orientation and the hidden overflow.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** One promotion: its title and subtitle in white on a gradient of its colour. */
export function BannerCard({ banner }: { readonly banner: Banner }) {
  const theme = useAppTheme();
  // The theme's primary colour is the fallback for a colour that cannot be parsed.
  const start = parseHexColour(banner.color, theme.palette.primary.main);
  const end = mixColours(start, '#000000', 0.35);
  // The height leaves out the 8px margins above and below: in a 156px high carousel the card is
  // 140px.
  return (
    <Box
      sx={{
        mx: '5px',
        my: '8px',
        p: 2,
        height: 'calc(100% - 16px)',
        boxSizing: 'border-box',
        borderRadius: '18px',
        background: `linear-gradient(to bottom right, ${start}, ${end})`,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="p" sx={{ color: '#FFFFFF', fontWeight: 800, ...clamp(2) }}>
          {banner.title}
        </Typography>
        <Typography sx={{ mt: '4px', color: 'rgba(255,255,255,0.7)', fontSize: 12.5, ...clamp(3) }}>
          {banner.subtitle}
        </Typography>
      </Box>
      <LocalShippingIcon aria-hidden sx={{ fontSize: 56, color: 'rgba(255,255,255,0.24)' }} />
    </Box>
  );
}
