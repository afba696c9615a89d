/*
 * Lays out three figures of the customer's summary as equal cards, with the amount spent formatted
 * as money from minor units.
 */
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import Box from '@mui/material/Box';
import type { CustomerSummary } from '../../../api/records/customerSummary';
import { tr } from '../../../foundation/i18n/tr';
import { AmountCard } from './AmountCard';

/** Active, delivered and spent, side by side. */
export function HomeFigures({ summary }: { readonly summary: CustomerSummary }) {
  // The zero minimum in minmax lets a column become narrower than its content. With a bare 1fr, a
  // long amount would widen its own column instead of being shrunk by FitText.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: 1,
        px: 2,
        pt: '12px',
      }}
    >
      <AmountCard label={tr('Active')} value={summary.active} icon={LocalShippingOutlinedIcon} />
      <AmountCard label={tr('Delivered')} value={summary.delivered} icon={CheckCircleOutlineIcon} />
      <AmountCard
        label={tr('Spent')}
        value={summary.spent}
        icon={AccountBalanceWalletOutlinedIcon}
        isMoney
      />
    </Box>
  );
}
