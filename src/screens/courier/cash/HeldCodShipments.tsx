/*
 * Lists held parcels as cards with their number and COD amount, formatted from minor units. An
 * empty list renders nothing; the cash screen then leaves out the heading too.
 */
import PaymentsIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CodHeldShipment } from '../../../api/records/codHolding';
import { formatMoney } from '../../../foundation/i18n/moneyFormats';
import { AppCard } from '../../../views/display/AppCard';

/** The parcels whose cash the courier still holds. */
export function HeldCodShipments({
  shipments,
}: {
  readonly shipments: readonly CodHeldShipment[];
}) {
  // The number may shrink and break anywhere, so a long one wraps instead of pushing the amount
  // out of the card.
  return shipments.map((shipment) => (
    <AppCard key={shipment.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PaymentsIcon aria-hidden sx={{ color: 'text.secondary' }} />
        <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {shipment.awb}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>{formatMoney(shipment.amount)}</Typography>
      </Box>
    </AppCard>
  ));
}
