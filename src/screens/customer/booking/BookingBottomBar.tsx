/*
 * Gives the wizard its navigation: the buttons call the wizard's own back, advance and book
 * functions and keep no state here. The bar sticks to the bottom edge, so the buttons stay in
 * reach while a long step scrolls beneath it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { tr } from '../../../foundation/i18n/tr';
import { BusyButton } from '../../../views/loading/BusyButton';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { lastStep, type BookingWizard } from './useBookingWizard';

/** "Back", then "Continue" or, on the last step, "Book shipment". */
export function BookingBottomBar({ wizard }: { wizard: BookingWizard }) {
  const theme = useAppTheme();
  // Steps count from zero: at 0 there is no "Back", and at lastStep "Continue" gives way to the
  // booking button. While booking is set, "Back" and the booking button are both disabled.
  const { step, booking } = wizard;
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 1,
        display: 'flex',
        gap: 1.5,
        px: 2,
        py: 1.5,
        bgcolor: theme.scheme.surface,
        borderTop: `1px solid ${theme.scheme.outlineVariant}`,
      }}
    >
      {step > 0 && (
        <Button
          variant="outlined"
          startIcon={<ArrowBackIcon />}
          disabled={booking}
          onClick={wizard.back}
          sx={{ minHeight: 48 }}
        >
          {tr('Back')}
        </Button>
      )}
      {step < lastStep ? (
        <Button variant="contained" onClick={wizard.advance} sx={{ flex: 1, minHeight: 48 }}>
          {tr('Continue')}
        </Button>
      ) : (
        <BusyButton
          label={tr('Book shipment')}
          icon={<CheckIcon />}
          disabled={booking}
          onPressed={wizard.book}
          sx={{ flex: 1, minHeight: 48 }}
        />
      )}
    </Box>
  );
}
