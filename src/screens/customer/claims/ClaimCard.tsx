/*
 * Draws one claim as a tappable card, with one line of text that sums up its amounts.
 * `claimAmountLine` builds that line outside the component, so it can be used without drawing a
 * card. The card keeps no state of its own: a tap only calls `onTap`, and the caller decides where
 * it leads.
 */
import Box from '@mui/material/Box';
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

/** What was claimed and, once decided, what was approved. */
export function claimAmountLine(claim: Claim): string {
  const claimed = `${tr('Claimed')}: ${formatMoney(claim.amount)}`;
  // With 1250 claimed and 0 approved the line ends after the claimed amount; from an approved
  // amount of 1 on, both are shown. The status plays no part in this choice.
  if (claim.approvedAmount < 1) return claimed;
  return `${claimed}  ·  ${tr('Approved')}: ${formatMoney(claim.approvedAmount)}`;
}

interface ClaimCardProps {
  readonly claim: Claim;
  readonly onTap: () => void;
}

/** One claim: its kind and state, the problem, the amounts and the decision. */
export function ClaimCard({ claim, onTap }: ClaimCardProps) {
  return (
    <AppCard onTap={onTap}>
      <Box component="article">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
            {claimKindLabel(claim.kind)}
          </Typography>
          <TagPill text={claimStatusLabel(claim.status)} colour={claimStatusColor(claim.status)} />
        </Box>
        <Typography sx={{ mt: 0.5, overflowWrap: 'anywhere' }}>{claim.description}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, fontWeight: 600 }}>
          {claimAmountLine(claim)}
        </Typography>
        {claim.resolution !== '' && (
          <Typography sx={{ mt: 0.5, fontSize: 13, fontStyle: 'italic', color: 'text.secondary' }}>
            {claim.resolution}
          </Typography>
        )}
      </Box>
    </AppCard>
  );
}
