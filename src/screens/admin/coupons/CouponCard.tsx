/*
 * Renders a coupon record as a card with no actions: a square with the discount, then the code and
 * its usage, and a tag for its state. The discount is turned into text first, because the length
 * of that text sets the font size in the square. Limits, minimums and expiry dates that are not
 * set leave their part out instead of showing a zero or a blank.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Coupon } from '../../../api/records/coupon';
import { formatDay, formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { palette } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/**
 * Builds the line piece by piece: in USD, 3 uses with a limit of 10 and a minimum of 2000 give
 * "Used 3 / 10 · min $20.00".
 */
function usageText(coupon: Coupon): string {
  let text = `${tr('Used')} ${coupon.used}`;
  // A limit of 0 means unlimited, so only the number of uses is shown.
  if (coupon.usageLimit >= 1) text += ` / ${coupon.usageLimit}`;
  // The minimum is in minor units, so 1 is the smallest amount worth showing; 0 means no minimum.
  if (coupon.minSpend >= 1) text += ` · ${tr('min')} ${formatMoney(coupon.minSpend)}`;
  return text;
}

/** One discount code: its value, uses, minimum, expiry and whether it is active. */
export function CouponCard({ coupon }: { readonly coupon: Coupon }) {
  // `alpha` calculates with a real colour value and cannot resolve a theme path such as
  // "primary.main", which `sx` accepts for the text colour below.
  const primary = useAppTheme().palette.primary.main;
  // Any kind other than "percent" is treated as an amount in minor units. A percent of 15 gives
  // "15%", three characters and so size 16; an amount of 500 in USD gives "$5.00", five characters
  // and size 13.
  const value = coupon.kind === 'percent' ? `${coupon.value}%` : formatMoney(coupon.value);
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '14px',
            bgcolor: alpha(primary, 0.12),
            color: 'primary.main',
            display: 'grid',
            placeItems: 'center',
            fontWeight: 900,
            // Amounts such as "Rp10.000" stay on one line inside the square.
            fontSize: value.length <= 4 ? 16 : value.length <= 6 ? 13 : 11,
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800 }}>
            {coupon.code}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {usageText(coupon)}
          </Typography>
          {coupon.expiresOn !== '' && (
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              {`${tr('Expires')} ${formatDay(coupon.expiresOn)}`}
            </Typography>
          )}
        </Box>
        {coupon.active ? (
          <TagPill text={tr('Active')} colour={palette.green} />
        ) : (
          <TagPill text={tr('Off')} colour={palette.grey} />
        )}
      </Box>
    </AppCard>
  );
}
