/*
 * Turns a status string into a pill whose colour, icon and label all come from the shared status
 * vocabulary, so a new status needs no change here.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { statusColor } from '../../foundation/vocabulary/shipmentStatusVocabulary';
import { useReadableOnTint } from '../display/useReadableColour';
import { StatusGlyph } from './StatusGlyph';
import { statusLabel } from './statusLabel';

/** One shipment status as a coloured pill with its icon and label. */
export function StatusChip({ status }: { readonly status: string }) {
  const c = statusColor(status);
  // The 0.14 repeats the opacity of the background below. Change both together, or the text colour
  // is worked out for a tint that isn't drawn.
  const textColour = useReadableOnTint(c, 0.14);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        flexShrink: 0,
        px: 1,
        py: '3px',
        borderRadius: '20px',
        bgcolor: alpha(c, 0.14),
        color: textColour,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      <StatusGlyph status={status} sx={{ fontSize: 13, color: c }} />
      {statusLabel(status)}
    </Box>
  );
}
