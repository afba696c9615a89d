/*
 * Renders one receipt as a bordered article, from the issuer at the top down to the footer text.
 * Nothing is loaded or calculated here: the profile and shipment arrive as props, the tax wording
 * comes from the app's config, and the amounts are shown as the shipment record holds them.
 * Optional rows appear only when their value is non-empty or above zero. ReceiptScreen shows this
 * card and builds the plain-text receipt from the same two records, so a change to the rows here
 * usually needs a matching look at receiptText.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { BusinessProfile } from '../../../api/records/businessProfile';
import type { Shipment } from '../../../api/records/shipment';
import { formatDateTime, formatWeightKg } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import { serviceLabel } from '../../../foundation/vocabulary/serviceAndRoleLabels';
import { useConfig } from '../../../state/config/configProviders';
import { BrandLogo } from '../../../views/brand/BrandLogo';
import { businessAddressLine } from '../../../views/display/businessAddressLine';
import { KeyValueRow } from '../../../views/display/KeyValueRow';
import { MoneyRow } from '../../../views/display/MoneyRow';
import { StatusChip } from '../../../views/shipment/StatusChip';

export interface ReceiptCardProps {
  /**
   * An empty tax number or footer removes its line altogether, so no label is left standing
   * without a value.
   */
  readonly profile: BusinessProfile;
  /**
   * The payment row reads "Paid" only for the exact status "paid"; any other value reads "Unpaid".
   * Insurance, discount and the two COD rows need an amount above zero, so a fee of 0 leaves no
   * row behind.
   */
  readonly shipment: Shipment;
}

/** The receipt as the shop issues it: who issues it, the shipment, its price and the footer. */
export function ReceiptCard({ profile, shipment: s }: ReceiptCardProps) {
  // The two tax labels come from the config and are printed as they are, without tr, while the
  // other row labels are translated.
  const config = useConfig();
  // The total is not added up from the rows above it. With freight 1250, tax 100 and total 1350
  // the card prints those three stored values, and a mismatch between them would show unchanged.
  // The COD rows stand below the total because they are separate from it: the fee comes off the
  // payout, as its label says.
  return (
    <Box
      component="article"
      aria-label={tr('Receipt')}
      sx={{ border: 1, borderColor: 'divider', borderRadius: '16px', p: '20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <BrandLogo profile={profile} size={48} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            {profile.name}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {businessAddressLine(profile)}
          </Typography>
        </Box>
      </Box>
      {profile.taxNumber !== '' && (
        <Typography sx={{ mt: 1, fontSize: 12.5, color: 'text.secondary' }}>
          {`${config.taxIdLabel}: ${profile.taxNumber}`}
        </Typography>
      )}
      <Divider sx={{ my: 1.5 }} />
      {/* The number stays whole: a long status moves under it instead of breaking it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
        <Typography sx={{ fontWeight: 900, whiteSpace: 'nowrap' }}>{s.awb}</Typography>
        <Box sx={{ flex: 1 }} />
        <StatusChip status={s.status} />
      </Box>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mb: 1 }}>
        {formatDateTime(s.createdAt)}
      </Typography>
      <KeyValueRow label={tr('From')} value={`${s.senderName}, ${s.senderCity}`} />
      <KeyValueRow label={tr('To')} value={`${s.receiverName}, ${s.receiverCity}`} />
      <KeyValueRow label={tr('Service')} value={serviceLabel(s.service)} />
      <KeyValueRow label={tr('Chargeable weight')} value={formatWeightKg(s.chargeableKg)} />
      <KeyValueRow
        label={tr('Payment')}
        value={s.paymentStatus === 'paid' ? tr('Paid') : tr('Unpaid')}
      />
      <Divider sx={{ my: 1.5 }} />
      <MoneyRow label={tr('Freight')} amount={s.freight} />
      {s.insuranceFee > 0 && <MoneyRow label={tr('Insurance')} amount={s.insuranceFee} />}
      <MoneyRow label={config.taxLabel} amount={s.vat} />
      {s.discount > 0 && <MoneyRow label={tr('Discount')} amount={s.discount} deduction />}
      <Divider sx={{ my: 1.5 }} />
      <MoneyRow label={tr('Total')} amount={s.total} bold />
      {s.codAmount > 0 && (
        <>
          <MoneyRow label={tr('COD to collect')} amount={s.codAmount} />
          <MoneyRow label={tr('COD fee (deducted from payout)')} amount={s.codFee} />
        </>
      )}
      {profile.receiptFooter !== '' && (
        <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 12.5, color: 'text.secondary' }}>
          {profile.receiptFooter}
        </Typography>
      )}
    </Box>
  );
}
