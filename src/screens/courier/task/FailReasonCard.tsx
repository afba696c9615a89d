/*
 * Shows the given reason beside a warning icon on a tinted card. The caller decides whether there
 * is a reason to show.
 */
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { AppCard } from '../../../views/display/AppCard';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { courierColours } from '../tasks/courierColours';

/** Why the last attempt failed, on a red tint. */
export function FailReasonCard({ reason }: { readonly reason: string }) {
  const iconColour = useReadableColour(courierColours.failure);
  // The tint is 8% opaque, so the card's text stays legible over it. The text may break anywhere,
  // which keeps a long unbroken word inside the card.
  return (
    <AppCard colour={alpha('#F44336', 0.08)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <WarningAmberIcon aria-hidden sx={{ color: iconColour }} />
        <Typography sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{reason}</Typography>
      </Box>
    </AppCard>
  );
}
