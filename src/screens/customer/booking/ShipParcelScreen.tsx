/*
 * Draws the booking wizard from the state of a single hook. The strip, the current step and the
 * bottom bar all get that state as props, so they can't disagree about the step. Once
 * wizard.booked is set, the confirmation takes the place of the whole form.
 */
import Box from '@mui/material/Box';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { AddressStep } from './AddressStep';
import { BookingBottomBar } from './BookingBottomBar';
import { BookingStepStrip } from './BookingStepStrip';
import { BookingSuccessView } from './BookingSuccessView';
import { ParcelStep } from './ParcelStep';
import { PaymentStep } from './PaymentStep';
import { ServiceStep } from './ServiceStep';
import { StepPage } from './StepPage';
import { useBookingWizard, type BookingWizard } from './useBookingWizard';
import { useFirstMessageInView } from './useFirstMessageInView';

/**
 * The position is the value of wizard.step, counted from 0. stepRefusal tests the same numbers, so
 * a step moved here must move there too.
 */
const steps = [AddressStep, ParcelStep, ServiceStep, PaymentStep] as const;

function CurrentStep({ wizard }: { wizard: BookingWizard }) {
  // A step outside 0 to 3 falls back to the addresses.
  const Step = steps[wizard.step] ?? AddressStep;
  return <Step wizard={wizard} />;
}

/** The booking wizard at "/c/ship"; once booked, its confirmation. */
export function ShipParcelScreen(_args: ScreenArgs['ShipParcelScreen']) {
  const wizard = useBookingWizard();
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const form = useFirstMessageInView(wizard.failedChecks);
  if (wizard.booked !== null) {
    return <BookingSuccessView shipment={wizard.booked} context={wizard.context} />;
  }
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={tr('Ship a parcel')} />
      <BookingStepStrip step={wizard.step} />
      <Box
        component="main"
        ref={form}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: 560,
          mx: 'auto',
        }}
      >
        <StepPage step={wizard.step}>
          <CurrentStep wizard={wizard} />
        </StepPage>
      </Box>
      <BookingBottomBar wizard={wizard} />
    </Box>
  );
}
