/*
 * Shows the list of numbers as removable chips, or a hint while the list is empty. It keeps no
 * copy of the list: a click reports the number through `onRemove`, and the chip goes once the
 * parent passes a shorter list.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface ScannedAwbChipsProps {
  /**
   * Must hold no number twice, since each one serves as its chip's React key.
   */
  readonly scanned: readonly string[];
  readonly onRemove: (awb: string) => void;
}

/** The numbers scanned so far, each with its button to remove it; a hint while there is none. */
export function ScannedAwbChips({ scanned, onRemove }: ScannedAwbChipsProps) {
  const theme = useAppTheme();
  // Both hooks run before the early return below; behind it, their number would change between an
  // empty and a filled list, which React forbids.
  const hint = useReadableColour(theme.scheme.outline);
  if (scanned.length === 0) {
    return (
      <Typography sx={{ fontSize: 12, color: hint, mt: 1 }}>
        {tr('Leave empty to accept every parcel booked for this pickup.')}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
      {scanned.map((awb) => (
        <Box
          key={awb}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            height: 40,
            pl: 1.5,
            borderRadius: '20px',
            bgcolor: theme.scheme.surfaceContainerHighest,
          }}
        >
          <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{awb}</Typography>
          <IconButton
            aria-label={trArgs('Remove {awb}', { awb })}
            onClick={() => onRemove(awb)}
            sx={{ width: 40, height: 40, color: 'text.secondary' }}
          >
            <CancelIcon aria-hidden sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
