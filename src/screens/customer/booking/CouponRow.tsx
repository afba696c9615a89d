/*
 * Lets the user type a coupon and ask for new prices with it. Typing only stores the text in the
 * draft; the request is made when the button is pressed.
 */
import LocalOfferIcon from '@mui/icons-material/LocalOfferOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { tr } from '../../../foundation/i18n/tr';
import { FormTextField } from '../../../views/form/FormTextField';
import type { BookingWizard } from './useBookingWizard';

/** The coupon field; "Apply" prices the parcel again with it. */
export function CouponRow({ wizard }: { wizard: BookingWizard }) {
  // The button is disabled while quotes are being fetched, so a second press cannot start an
  // overlapping request from this row.
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', px: 2, pt: 1, pb: 0.5 }}>
      <FormTextField
        label={tr('Coupon code')}
        icon={LocalOfferIcon}
        value={wizard.draft.coupon}
        onText={(coupon) => wizard.update((d) => ({ ...d, coupon }))}
        input={{ autoCapitalize: 'characters', autoComplete: 'off' }}
      />
      <Button
        variant="outlined"
        disabled={wizard.quoting}
        onClick={() => void wizard.fetchQuotes()}
        sx={{ height: 56, flexShrink: 0 }}
      >
        {tr('Apply')}
      </Button>
    </Box>
  );
}
