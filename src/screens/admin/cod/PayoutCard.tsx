/*
 * Renders a payout record as a card, with the net amount as the headline and gross and fee beneath
 * it. The three amounts come from the record and are not derived from one another here. The status
 * alone decides whether the right side holds a tag or the button that calls back to the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CodPayout } from '../../../api/records/codPayout';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { BusyButton } from '../../../views/loading/BusyButton';

interface PayoutCardProps {
  readonly payout: CodPayout;
  /**
   * Handed to `BusyButton` as it is, so the promise should last until the payment is finished.
   */
  readonly onPayOut: () => Promise<unknown>;
}

/** One merchant payout: net, gross and fee, and "Pay out" until it is paid. */
export function PayoutCard({ payout, onPayOut }: PayoutCardProps) {
  // Only "paid" removes the button; any other status, even an unknown one, still offers the
  // payment. The card does not change itself after a press, so the parent has to reload the list
  // for the tag to appear.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 16 }}>{formatMoney(payout.net)}</Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            {`${tr('Gross')} ${formatMoney(payout.gross)} · ${tr('Fee')} ${formatMoney(payout.fee)}`}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 12 }}>
            {`${tr('Merchant')} #${payout.customerId} · ${tr('Shipment')} #${payout.shipmentId}`}
          </Typography>
        </Box>
        {payout.status === 'paid' ? (
          <TagPill text={tr('Paid')} colour={successColor} />
        ) : (
          <BusyButton outlined label={tr('Pay out')} onPressed={onPayOut} />
        )}
      </Box>
    </AppCard>
  );
}
