import LocalShippingRoundedIcon from '@mui/icons-material/LocalShippingRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import type { BusinessProfile } from '../../api/records/businessProfile';
import { resolveLogoUrl } from './resolveLogoUrl';
import { useAppTheme } from '../theme/useAppTheme';

export interface BrandLogoProps {
  readonly profile: Pick<BusinessProfile, 'logoUrl' | 'name'>;
  /** Width and height of the tile. */
  readonly size: number;
  /** A white tile, for dark or coloured backgrounds. */
  readonly light?: boolean;
}

/** The logo image, or the truck when there is none or it does not load. */
function LogoContent({ url, size, iconColour }: { url: string; size: number; iconColour: string }) {
  const [failed, setFailed] = useState(false);
  const src = resolveLogoUrl(url);
  if (src === '' || failed) {
    return <LocalShippingRoundedIcon sx={{ fontSize: 0.52 * size, color: iconColour }} />;
  }
  return (
    <Box
      component="img"
      src={src}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The shop's logo tile. Decorative: the brand's name stands beside it wherever it is shown. */
export function BrandLogo({ profile, size, light = false }: BrandLogoProps) {
  const theme = useAppTheme();
  // A dark scheme's primary is a pale tint that white cannot stand on; the tile keeps the brand colour.
  const brand = theme.scheme.brightness === 'dark' ? theme.scheme.seed : theme.palette.primary.main;
  const tile = light ? '#FFFFFF' : brand;
  const iconColour = light ? brand : '#FFFFFF';
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${0.3 * size}px`,
        overflow: 'hidden',
        bgcolor: tile,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0 ${0.1 * size}px ${0.3 * size}px ${alpha(tile, 0.35)}`,
      }}
    >
      {/* A new address gets a fresh attempt, even after the last one failed. */}
      <LogoContent
        key={profile.logoUrl}
        url={profile.logoUrl}
        size={size}
        iconColour={iconColour}
      />
    </Box>
  );
}
