/*
 * Presents one claim and passes its two actions up. It changes nothing itself: opening the
 * shipment and deciding are callbacks, and the claim's status settles whether the second is
 * offered at all.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Claim } from '../../../api/records/claim';
import { formatMoney } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import {
  claimKindLabel,
  claimStatusColor,
  claimStatusLabel,
} from '../../../foundation/vocabulary/claimVocabulary';
import { AppCard } from '../../../views/display/AppCard';
import { TagPill } from '../../../views/display/TagPill';
import { BusyButton } from '../../../views/loading/BusyButton';
import { isDecidable } from './claimDecision';

interface ClaimCardProps {
  readonly claim: Claim;
  readonly onOpenShipment: () => void;
  /**
   * Returns a promise, which the busy button receives, so the press lasts until the decision has
   * been handled or cancelled.
   */
  readonly onDecide: () => Promise<unknown>;
}

/**
 * Puts the amounts on one line, adding the approved one only when there is one.
 */
function amountsText(claim: Claim): string {
  const claimed = `${tr('Claimed')} ${formatMoney(claim.amount)}`;
  // Amounts are whole minor units, so anything below 1 means nothing has been approved. With 5000
  // claimed and 0 approved only the claimed part appears; an approved 1 is enough to show both.
  if (claim.approvedAmount < 1) return claimed;
  return `${claimed} · ${tr('Approved')} ${formatMoney(claim.approvedAmount)}`;
}

/** One customer claim with its amounts, its shipment and, while it is open, "Decide". */
export function ClaimCard({ claim, onOpenShipment, onDecide }: ClaimCardProps) {
  // The number in the heading is the shipment's, whereas the decision dialog shows the claim's own
  // number. The button is left out entirely, not disabled, when the status no longer allows a
  // decision.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {`${claimKindLabel(claim.kind)} · #${claim.shipmentId}`}
        </Typography>
        <TagPill text={claimStatusLabel(claim.status)} colour={claimStatusColor(claim.status)} />
      </Box>
      <Typography sx={{ my: 0.5 }}>{claim.description}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{amountsText(claim)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Button onClick={onOpenShipment}>{tr('Shipment')}</Button>
        {isDecidable(claim.status) && (
          <BusyButton outlined label={tr('Decide')} icon={<ChecklistIcon />} onPressed={onDecide} />
        )}
      </Box>
    </AppCard>
  );
}
