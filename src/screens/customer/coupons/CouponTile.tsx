/*
 * Draws one coupon as a card with its value in a square badge, its code and conditions beside it,
 * and a copy button at the end. The wording comes from the functions in `couponTexts`, so the tile
 * itself just decides layout and whether the expiry line appears. Copying is left to the caller
 * through `onCopy`.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Coupon } from '../../../api/records/coupon';
import { tr } from '../../../foundation/i18n/tr';
import { AppCard } from '../../../views/display/AppCard';
import { FitText } from '../home/FitText';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { couponExpiryText, couponMinimumText, couponValueText } from './couponTexts';

interface CouponTileProps {
  readonly coupon: Coupon;
  /**
   * Receives the bare code. The result may be a promise or a plain value, because the tile ignores
   * it.
   */
  readonly onCopy: (code: string) => unknown;
}

/** One coupon: its value, code, minimum and expiry, with a button that copies the code. */
export function CouponTile({ coupon, onCopy }: CouponTileProps) {
  const theme = useAppTheme();
  // The outline colour, shaded only as far as small text needs to stay readable.
  const faint = useReadableColour(theme.scheme.outline);
  // Null means that the coupon has no expiry date, and the line is then left out rather than drawn
  // empty.
  const expiry = couponExpiryText(coupon);
  // With `border-box`, the 4px side padding counts inside the 64px badge, leaving 56px for a value
  // such as "15%" or "$12.50". A code may be one long word, so `overflowWrap: 'anywhere'` lets it
  // break instead of widening the card. The code is part of the button's label, which tells the
  // copy buttons of several tiles apart.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            flexShrink: 0,
            borderRadius: '14px',
            bgcolor: alpha(theme.palette.primary.main, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: '4px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ width: '100%', textAlign: 'center' }}>
            <FitText>
              <Box component="span" sx={{ color: 'primary.main', fontWeight: 900, fontSize: 17 }}>
                {couponValueText(coupon)}
              </Box>
            </FitText>
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, letterSpacing: 0.5, overflowWrap: 'anywhere' }}>
            {coupon.code}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {couponMinimumText(coupon)}
          </Typography>
          {expiry !== null && (
            <Typography sx={{ fontSize: 12.5, color: faint }}>{expiry}</Typography>
          )}
        </Box>
        <IconButton
          aria-label={`${tr('Copy')} ${coupon.code}`}
          onClick={() => void onCopy(coupon.code)}
        >
          <ContentCopyIcon />
        </IconButton>
      </Box>
    </AppCard>
  );
}
