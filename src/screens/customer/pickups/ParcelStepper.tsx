/*
 * Shows a parcel count between two buttons that step it by one. The component holds no count of
 * its own: a press reports the new number through `onParcels`, and the display changes when the
 * parent passes it back. The same two limits disable the buttons and clamp the reported number.
 */
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import { useAppTheme } from '../../../views/theme/useAppTheme';

/**
 * At 1 the minus is disabled and at 50 the plus; from 49 the plus reports min(50, 50) = 50. The
 * limits act on presses only, so a `parcels` prop outside them is shown as it is.
 */
export const minParcels = 1;
export const maxParcels = 50;

interface ParcelStepperProps {
  readonly parcels: number;
  readonly onParcels: (parcels: number) => void;
}

/** "Number of parcels" with a minus and a plus, kept within 1 to 50. */
export function ParcelStepper({ parcels, onParcels }: ParcelStepperProps) {
  const theme = useAppTheme();
  const tonal = {
    bgcolor: alpha(theme.palette.primary.main, 0.12),
    color: 'primary.main',
    '&:hover': { bgcolor: alpha(theme.palette.primary.main, 0.2) },
  };
  const label = tr('Number of parcels');
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{label}</Typography>
      <IconButton
        aria-label={tr('Fewer parcels')}
        disabled={parcels <= minParcels}
        onClick={() => onParcels(Math.max(minParcels, parcels - 1))}
        sx={tonal}
      >
        <RemoveIcon />
      </IconButton>
      <Typography
        aria-live="polite"
        sx={{ width: 40, textAlign: 'center', fontSize: 18, fontWeight: 800 }}
      >
        {parcels}
      </Typography>
      <IconButton
        aria-label={tr('More parcels')}
        disabled={parcels >= maxParcels}
        onClick={() => onParcels(Math.min(maxParcels, parcels + 1))}
        sx={tonal}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}
