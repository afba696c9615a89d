/*
 * Draws one small card with a figure that counts up to its value. The number goes through a local
 * formatter, as money or as a plain count, and FitText shrinks it when the card is too narrow.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import type { AppIcon } from '../../../views/appIcon';
import { AppCard } from '../../../views/display/AppCard';
import { CountUpText } from '../../../views/display/CountUpText';
import { FitText } from './FitText';

export interface AmountCardProps {
  /** Already translated. */
  readonly label: string;
  /**
   * A plain count, unless isMoney marks it as money.
   */
  readonly value: number;
  readonly icon: AppIcon;
  /** The value is minor units of money. */
  readonly isMoney?: boolean;
}

/** One figure of the home: an icon, the number counting up, and its label. */
export function AmountCard({ label, value, icon: Icon, isMoney = false }: AmountCardProps) {
  // Formats whatever number the count-up hands over. Rounding comes first, because values on the
  // way may be fractional: 12.6 shows as 13, and money is formatted from whole minor units.
  const format = (n: number) => {
    const whole = Math.round(n);
    return isMoney ? formatMoney(whole) : String(whole);
  };
  return (
    <AppCard margin={0} padding="12px">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Icon aria-hidden sx={{ fontSize: 18, color: 'primary.main' }} />
        <Box sx={{ mt: '6px', width: '100%', minWidth: 0 }}>
          <FitText>
            <CountUpText value={value} format={format} sx={{ fontSize: 17, fontWeight: 800 }} />
          </FitText>
        </Box>
        <Typography
          noWrap
          sx={{ fontSize: 12, color: 'text.secondary', width: '100%', minWidth: 0 }}
        >
          {label}
        </Typography>
      </Box>
    </AppCard>
  );
}
