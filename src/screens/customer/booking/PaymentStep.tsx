/*
 * Closes the wizard with the summary of the draft and the choice of payment method. Picking a card
 * writes its code to the draft, and the card whose code equals the draft's is the one marked. The
 * booking itself is not started from here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../../foundation/i18n/tr';
import {
  paymentMethodIcon,
  paymentMethodLabel,
} from '../../../foundation/vocabulary/paymentMethods';
import { useConfig } from '../../../state/config/configProviders';
import { SectionHeader } from '../../../views/display/SectionHeader';
import { BookingSummaryCard } from './BookingSummaryCard';
import { ChoiceCard } from './ChoiceCard';
import type { BookingWizard } from './useBookingWizard';

/** Step four: what is booked, what it costs, and how it is paid. */
export function PaymentStep({ wizard }: { wizard: BookingWizard }) {
  // The configuration decides which methods are offered and in what order. The code "cash" is the
  // only one given an extra line of explanation.
  const { paymentMethods } = useConfig();
  // If the draft's method is not among the configured ones, no card is marked as chosen.
  const { draft } = wizard;
  return (
    <>
      <BookingSummaryCard draft={draft} quotes={wizard.quotes} />
      <Box sx={{ px: 2, pt: 1.5 }}>
        <SectionHeader title={tr('Payment method')} />
      </Box>
      <Box role="radiogroup" aria-label={tr('Payment method')}>
        {paymentMethods.map((code) => {
          // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as a
          // component held in a variable.
          const Icon = paymentMethodIcon(code);
          return (
            <ChoiceCard
              key={code}
              chosen={code === draft.paymentMethod}
              onChoose={() => wizard.update((d) => ({ ...d, paymentMethod: code }))}
            >
              <Icon aria-hidden sx={{ color: 'primary.main' }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 800 }}>{paymentMethodLabel(code)}</Typography>
                {code === 'cash' && (
                  <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                    {tr('Pay the courier at pickup')}
                  </Typography>
                )}
              </Box>
            </ChoiceCard>
          );
        })}
      </Box>
    </>
  );
}
