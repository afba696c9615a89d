import { parseMoneyInput } from '../../../foundation/i18n/formats';
import { tr } from '../../../foundation/i18n/tr';
import type { PriceQuote } from '../../../api/records/priceQuote';
import type { AddressFields } from './addressFields';
import type { BookingDraft, Party } from './bookingDraft';
import {
  validateMinLength,
  validateName,
  validatePhone,
  validateRequired,
  type Validator,
} from '../../../foundation/forms/validators';
import { readWeight } from '../../../foundation/i18n/readDecimal';

/** A checked field of the wizard: a party's field ("sender.phone") or a parcel field. */
export type FieldKey = `${Party}.${'name' | 'phone' | 'street'}` | 'description' | 'weight';

export type FieldErrors = Partial<Record<FieldKey, string>>;

/** The weight check: a number above 0, a decimal comma allowed. */
export const validatePositiveNumber: Validator = (text) => {
  const weight = readWeight(text ?? '');
  return weight === null || !(weight > 0) ? tr('Enter a number above 0') : undefined;
};

const validateStreet: Validator = (text) => validateMinLength(text, 5);

function collect(checks: readonly (readonly [FieldKey, string | undefined])[]): FieldErrors {
  const found: FieldErrors = {};
  for (const [key, message] of checks) if (message !== undefined) found[key] = message;
  return found;
}

function partyChecks(party: Party, fields: AddressFields) {
  return [
    [`${party}.name`, validateName(fields.name)],
    [`${party}.phone`, validatePhone(fields.phone)],
    [`${party}.street`, validateStreet(fields.street)],
  ] as const;
}

/** The messages of the Addresses form. */
export function addressFormErrors(draft: BookingDraft): FieldErrors {
  return collect([
    ...partyChecks('sender', draft.sender),
    ...partyChecks('receiver', draft.receiver),
  ]);
}

/** The messages of the Parcel form. */
export function parcelFormErrors(draft: BookingDraft): FieldErrors {
  return collect([
    ['description', validateRequired(draft.description)],
    ['weight', validatePositiveNumber(draft.weight)],
  ]);
}

/** What stops "Continue" once a step's form is valid: the error snack's text, or none. */
export function stepRefusal(
  step: number,
  draft: BookingDraft,
  quotes: readonly PriceQuote[] | null,
): string | null {
  if (step === 0 && (draft.sender.city === null || draft.receiver.city === null)) {
    return tr('Choose the city of both addresses');
  }
  if (step === 1 && draft.insured && parseMoneyInput(draft.declaredValue) < 1) {
    return tr('Enter the declared value for insurance');
  }
  if (step === 1 && draft.cod && parseMoneyInput(draft.codAmount) < 1) {
    return tr('Enter the COD amount');
  }
  if (step === 2 && (quotes === null || quotes.length === 0)) {
    return tr('No service available on this route');
  }
  return null;
}
