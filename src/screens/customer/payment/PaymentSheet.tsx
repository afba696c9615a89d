/*
 * Runs a payment from open to closed, swapping between the paying face and the success face. A
 * simulated attempt is reported to the server first, and only an accepted report sets the outcome
 * that picks the face. Every close made here goes through `finish`, which answers true after a
 * success and false for paying later.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useEffect, useRef, useState } from 'react';
import type { JsonMap } from '../../../api/jsonReaders';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReducedMotion } from '../../../views/theme/reducedMotion';
import type { CustomerRepository } from '../customerRepository';
import { PaymentFace } from './PaymentFace';
import { PaymentSuccessFace } from './PaymentSuccessFace';
import { paymentDetailsFromJson } from './paymentDetails';

/** The outcome of the last simulated attempt: none yet, paid or declined. */
export type PaymentOutcome = 'paid' | 'failed' | undefined;

export interface PaymentSheetProps {
  readonly repository: CustomerRepository;
  readonly payment: JsonMap;
  /**
   * Gets the sheet's answer; `finish` calls it at most once.
   */
  readonly close: (paid: boolean) => void;
  readonly titleId: string;
}

/** How long the success face stays before the sheet closes itself. */
export const successCloseDelayMs = 1300;

/**
 * "Declined" is a reported result too; a report that could not be delivered never gets here.
 */
export function markPaymentOutcome(approved: boolean): PaymentOutcome {
  return approved ? 'paid' : 'failed';
}

/**
 * Completes a payment other than cash. There is no payment provider: the customer picks the
 * outcome, which is reported to the server; a success closes the sheet shortly after.
 */
export function PaymentSheet({ repository, payment, close, titleId }: PaymentSheetProps) {
  const details = paymentDetailsFromJson(payment);
  const context = useScreenContext();
  const reducedMotion = useReducedMotion();
  const [outcome, setOutcome] = useState<PaymentOutcome>(undefined);
  // A ref, not state, so a timer or a late answer sees the current value rather than that of its
  // own render.
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending close, which would otherwise fire for a sheet that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const finish = (paid: boolean) => {
    if (closed.current) return;
    closed.current = true;
    clearTimeout(closeTimer.current);
    close(paid);
  };

  const simulatePayment = async (approved: boolean) => {
    // A rejection leaves here before the outcome is set, so the face stays as it was and
    // `runWithFeedback` deals with the error.
    await repository.submitPaymentSimulation(details.reference, approved);
    // The sheet may have been closed during the request; a late answer must then neither set state
    // nor start the timer.
    if (closed.current || !context.mounted) return;
    setOutcome(markPaymentOutcome(approved));
    // A declined attempt starts no timer: the sheet stays open for another try.
    if (approved) closeTimer.current = setTimeout(() => finish(true), successCloseDelayMs);
  };

  const startPayment = (approved: boolean) =>
    runWithFeedback(context, () => simulatePayment(approved));

  const paid = outcome === 'paid';
  // The key changes only between 'pay' and 'paid', so the fade replays on success but not after a
  // declined attempt, which keeps the same face mounted.
  return (
    <Box sx={{ overflowY: 'auto', px: 3, pt: 1, pb: 3 }}>
      <Fade key={paid ? 'paid' : 'pay'} in appear timeout={reducedMotion ? 0 : 300}>
        <Box>
          {paid ? (
            <PaymentSuccessFace amount={details.amount} titleId={titleId} />
          ) : (
            <PaymentFace
              details={details}
              failed={outcome === 'failed'}
              titleId={titleId}
              onSimulate={startPayment}
              onPayLater={() => finish(false)}
            />
          )}
        </Box>
      </Fade>
    </Box>
  );
}
