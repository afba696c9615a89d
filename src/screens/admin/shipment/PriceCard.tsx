/*
 * Lists a shipment's charges from its record, then the total and the payment state. The total is
 * read from the record, not summed from the rows above it. Optional rows depend on their amounts:
 * insurance needs at least 1, while a discount or COD needs anything above 0.
 */
import Divider from '@mui/material/Divider';
import { isPaid, type Shipment } from '../../../api/records/shipment';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { useConfig } from '../../../state/config/configProviders';
import { AppCard } from '../../../views/display/AppCard';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { MoneyRow } from '../../../views/display/MoneyRow';

/** The price parts, the total, and how it is paid. */
export function PriceCard({ shipment: s }: { readonly shipment: Shipment }) {
  // The tax row's label comes from the configuration and is shown as it is, without going through
  // `tr`.
  const { taxLabel } = useConfig();
  return (
    <AppCard margin={0}>
      <MoneyRow label={tr('Freight')} amount={s.freight} />
      {s.insuranceFee >= 1 && <MoneyRow label={tr('Insurance')} amount={s.insuranceFee} />}
      <MoneyRow label={taxLabel} amount={s.vat} />
      {s.discount > 0 && <MoneyRow label={tr('Discount')} amount={s.discount} deduction />}
      <Divider sx={{ my: 0.5 }} />
      <MoneyRow label={tr('Total')} amount={s.total} bold />
      <KeyValueRow label={tr('Payment')} value={isPaid(s) ? tr('Paid') : tr('Unpaid')} />
      {s.codAmount > 0 && (
        <KeyValueRow
          label="COD"
          value={`${formatMoney(s.codAmount)} · ${s.codCollected ? tr('collected') : tr('not collected')}`}
        />
      )}
    </AppCard>
  );
}
