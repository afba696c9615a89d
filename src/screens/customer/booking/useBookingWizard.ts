/*
 * Holds the state of a booking form with four steps, makes its server calls, and hands both to the
 * page as one object. Saved addresses load on mount and prefill the sender; edits go through
 * `update`, and `advance` checks the current step before it moves on. Entering step 2 asks for
 * quotes, and their answer may also change the service in the draft. `book` sends the draft and,
 * unless it is paid in cash, opens the payment sheet. An answer that arrives after the screen is
 * gone changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import type { Address } from '../../../api/records/address';
import type { PriceQuote } from '../../../api/records/priceQuote';
import type { Shipment } from '../../../api/records/shipment';
import { useZones } from '../../../state/lists/marketLists';
import { usePublicRepository } from '../../../state/repositoryProviders';
import { errorText } from '../../../views/actions/errorText';
import { useScreenContext, type ScreenContext } from '../../../views/actions/screenContext';
import { showSnack } from '../../../views/actions/showSnack';
import { useCustomerRepository } from '../customerRepositoryProvider';
import { showPaymentSheet } from '../payment/showPaymentSheet';
import { prefillSender } from './addressFields';
import {
  addressFormErrors,
  parcelFormErrors,
  stepRefusal,
  type FieldErrors,
  type FieldKey,
} from './bookingChecks';
import { newBookingDraft, type BookingDraft } from './bookingDraft';
import { bookingMap, quoteRequestMap } from './bookingRequests';
import { serviceAfterQuotes } from './chosenQuote';

/**
 * Steps count from 0, so 3 is the fourth and last; `advance` does nothing there.
 */
export const lastStep = 3;

/** The wizard: what is entered, where the user is, and what the server answered. */
export interface BookingWizard {
  readonly context: ScreenContext;
  readonly draft: BookingDraft;
  readonly step: number;
  readonly errors: FieldErrors;
  /** Counts the failed form checks, so the page can bring the first message into view. */
  readonly failedChecks: number;
  /**
   * Null until a comparison has answered; a new run does not clear it.
   */
  readonly quotes: readonly PriceQuote[] | null;
  readonly quoteError: string | null;
  readonly quoting: boolean;
  readonly booking: boolean;
  /**
   * Set once the shipment is created, before a payment sheet opens.
   */
  readonly booked: Shipment | null;
  readonly savedAddresses: readonly Address[];
  /** Changes the draft; the messages of the changed fields go until the next check. */
  update(change: (draft: BookingDraft) => BookingDraft, fields?: readonly FieldKey[]): void;
  advance(): void;
  back(): void;
  fetchQuotes(): Promise<void>;
  book(): Promise<void>;
}

export function useBookingWizard(): BookingWizard {
  const context = useScreenContext();
  const customer = useCustomerRepository();
  const publicCalls = usePublicRepository();
  const zones = useZones();
  const [draft, setDraft] = useState(() => newBookingDraft(new Date()));
  const [step, setStep] = useState(0);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [failedChecks, setFailedChecks] = useState(0);
  const [quotes, setQuotes] = useState<readonly PriceQuote[] | null>(null);
  const [quoteError, setQuoteError] = useState<string | null>(null);
  const [quoting, setQuoting] = useState(false);
  const [booking, setBooking] = useState(false);
  const [booked, setBooked] = useState<Shipment | null>(null);
  const [savedAddresses, setSavedAddresses] = useState<readonly Address[]>([]);
  // Only the latest comparison may set the quotes: an earlier one can answer after it.
  const quoteRun = useRef(0);

  useEffect(() => {
    customer.loadAddresses().then(
      (list) => {
        if (!context.mounted) return;
        setSavedAddresses(list);
        // Works on the draft as it stands when the list arrives, not on the copy from the first
        // render.
        setDraft((current) => ({ ...current, sender: prefillSender(current.sender, list) }));
      },
      // Without saved addresses the wizard works as well; nothing to tell.
      () => undefined,
    );
  }, [customer, context]);

  const fetchQuotes = async () => {
    // Takes the next number as this run's own. If run 1 answers after run 2 has started, it finds
    // 1 against 2 and leaves the state alone.
    const run = ++quoteRun.current;
    setQuoting(true);
    setQuoteError(null);
    try {
      const answer = await publicCalls.compareQuotes(quoteRequestMap(draft));
      if (!context.mounted || run !== quoteRun.current) return;
      setQuotes(answer);
      setDraft((current) => ({ ...current, service: serviceAfterQuotes(current.service, answer) }));
    } catch (error) {
      if (context.mounted && run === quoteRun.current) setQuoteError(errorText(error));
    } finally {
      // The flag belongs to the newest run, so an overtaken one must not clear it.
      if (context.mounted && run === quoteRun.current) setQuoting(false);
    }
  };

  const checkForm = (found: FieldErrors): boolean => {
    setErrors(found);
    if (Object.keys(found).length === 0) return true;
    // A count changes with every failure, so a second failed check in a row is noticed too.
    setFailedChecks((count) => count + 1);
    return false;
  };

  const advance = () => {
    if (step >= lastStep) return;
    // Without zones the Addresses page shows no form, so there are no fields to check.
    if (step === 0 && zones.status === 'data' && !checkForm(addressFormErrors(draft))) return;
    if (step === 1 && !checkForm(parcelFormErrors(draft))) return;
    // Comes after the form checks, so the snack appears only once the fields of the step have
    // passed.
    const refusal = stepRefusal(step, draft, quotes);
    if (refusal !== null) {
      showSnack(context, refusal, true);
      return;
    }
    setStep(step + 1);
    // `step` still holds the old value in this render, hence the sum. Going back and forward again
    // fetches anew, so the quotes follow a changed parcel.
    if (step + 1 === 2) void fetchQuotes();
  };

  const book = async () => {
    setBooking(true);
    try {
      const result = await customer.createShipment(bookingMap(draft));
      if (!context.mounted) return;
      // Stored before the payment sheet, so the booking stands even if the sheet throws.
      setBooked(result.shipment);
      if (draft.paymentMethod !== 'cash') {
        await showPaymentSheet(context, customer, result.payment);
      }
    } catch (error) {
      if (context.mounted) showSnack(context, errorText(error), true);
    } finally {
      if (context.mounted) setBooking(false);
    }
  };

  return {
    context,
    draft,
    step,
    errors,
    failedChecks,
    quotes,
    quoteError,
    quoting,
    booking,
    booked,
    savedAddresses,
    update(change, fields = []) {
      setDraft(change);
      // Skips the second state change when none of the named fields has a message.
      if (fields.some((field) => errors[field] !== undefined)) {
        setErrors((current) => {
          const next = { ...current };
          for (const field of fields) delete next[field];
          return next;
        });
      }
    },
    advance,
    back: () => setStep((current) => Math.max(0, current - 1)),
    fetchQuotes,
    book,
  };
}
