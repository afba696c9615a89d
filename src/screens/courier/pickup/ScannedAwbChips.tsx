import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { tr, trArgs } from '../../../foundation/i18n/tr';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';

interface ScannedAwbChipsProps {
  readonly scanned: readonly string[];
  readonly onRemove: (awb: string) => void;
}

/** The numbers scanned so far, each with its cross; a hint while there is none. */
export function ScannedAwbChips({ scanned, onRemove }: ScannedAwbChipsProps) {
  const theme = useAppTheme();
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
        <Chip
          key={awb}
          label={awb}
          onDelete={() => onRemove(awb)}
          deleteIcon={
            <CancelIcon
              role="button"
              aria-label={trArgs('Remove {awb}', { awb })}
              aria-hidden={false}
            />
          }
          sx={{ height: 40, borderRadius: '20px', fontWeight: 600 }}
        />
      ))}
    </Box>
  );
}
