/*
 * Draws one finished scan as a card, with an icon for the outcome, the AWB above its detail line
 * and a status chip at the end. The ok flag alone picks the icon, its colour and whether the chip
 * appears.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { successColor } from '../../../foundation/vocabulary/palette';
import { AppCard } from '../../../views/display/AppCard';
import { StatusChip } from '../../../views/shipment/StatusChip';
import type { InboundScanEntry } from './inboundScanEntry';

const refusedColour = '#D32F2F';

/** One scan of the session: accepted with the parcel's new status, or refused with the reason. */
export function InboundScanEntryCard({ entry }: { readonly entry: InboundScanEntry }) {
  // Capitalised because JSX takes a lower-case tag for a plain HTML element. A refused entry
  // carries an empty status, which is why the chip below depends on ok.
  const Icon = entry.ok ? CheckCircleIcon : ErrorIcon;
  return (
    <AppCard margin="6px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Icon aria-hidden sx={{ color: entry.ok ? successColor : refusedColour, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>{entry.awb}</Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {entry.detail}
          </Typography>
        </Box>
        {entry.ok && <StatusChip status={entry.status} />}
      </Box>
    </AppCard>
  );
}
