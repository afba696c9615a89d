/*
 * Shows one amount of money in a row with an icon and a label. The number goes to `CountUpText`,
 * which gets `moneyOfRounded` to turn the value it shows into text.
 */
import SavingsIcon from '@mui/icons-material/Savings';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { CountUpText } from '../../../views/display/CountUpText';

/**
 * Values on the way up can be fractions, so they are rounded to a whole number before formatting:
 * 2700.4 is formatted as 2700. It stands outside the component, so its identity stays the same
 * across renders.
 */
const moneyOfRounded = (value: number) => formatMoney(Math.round(value));

/** Today's earnings, counting up to the amount. */
export function EarningsCard({ earnings }: { readonly earnings: number }) {
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SavingsIcon aria-hidden sx={{ color: successColor, flexShrink: 0 }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
          {tr('Earnings today')}
        </Typography>
        <CountUpText
          value={earnings}
          format={moneyOfRounded}
          sx={{
            ml: 1,
            fontSize: 'clamp(16px, 5.6vw, 22px)',
            fontWeight: 800,
            whiteSpace: 'nowrap',
            flexShrink: 0,
          }}
        />
      </Box>
    </AppCard>
  );
}
