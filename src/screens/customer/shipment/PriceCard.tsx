/*
 * Turns a shipment's amounts into rows: the parts, a divider, the total, then the payment state
 * and the COD rows. Nothing is added up here; the amounts are shown as the record holds them, so
 * the total is not checked against the parts.
 */
import Divider from '@mui/material/Divider';
import type { Shipment } from '../../../api/records/shipment';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { successColor } from '../../../foundation/vocabulary/palette';
import { useConfig } from '../../../state/config/configProviders';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { MoneyRow } from '../../../views/display/MoneyRow';
import { useReadableColour } from '../../../views/display/useReadableColour';

/**
 * A status other than 'paid' and 'refunded' falls through to "Unpaid", so a new status is shown as
 * unpaid until it gets its own line.
 */
function paymentText(paymentStatus: string): string {
  if (paymentStatus === 'paid') return tr('Paid');
  if (paymentStatus === 'refunded') return tr('Refunded');
  return tr('Unpaid');
}

/** The price lines, the payment state and, for a COD parcel, the cash to collect. */
export function PriceCard({ shipment: s }: { shipment: Shipment }) {
  const config = useConfig();
  // Fetched on each render because hooks can't be called conditionally, though only the 'paid'
  // state uses it.
  const green = useReadableColour(successColor);
  // The insurance row needs a fee of at least 1, so 0.4 is hidden and 1 is shown, while any
  // discount above 0 gets a row.
  return (
    <AppCard>
      <MoneyRow label={tr('Freight')} amount={s.freight} />
      {s.insuranceFee >= 1 && <MoneyRow label={tr('Insurance')} amount={s.insuranceFee} />}
      <MoneyRow label={config.taxLabel} amount={s.vat} />
      {s.discount > 0 && (
        <MoneyRow label={`${tr('Discount')} ${s.couponCode}`} amount={s.discount} deduction />
      )}
      <Divider sx={{ my: 1 }} />
      <MoneyRow label={tr('Total')} amount={s.total} bold />
      <KeyValueRow
        label={tr('Payment')}
        value={paymentText(s.paymentStatus)}
        colour={s.paymentStatus === 'paid' ? green : undefined}
      />
      {s.codAmount > 0 && (
        <>
          <KeyValueRow label="COD" value={formatMoney(s.codAmount)} />
          <KeyValueRow
            label={tr('COD collected')}
            value={s.codCollected ? tr('Yes') : tr('Not yet')}
          />
        </>
      )}
    </AppCard>
  );
}
