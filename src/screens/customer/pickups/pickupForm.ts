/*
 * Checks the typed fields of the pickup form and builds the request body from them. The two steps
 * are independent: building does no checking, so the screen calls `checkPickupFields` first and
 * goes on only when it returns an empty object.
 */
import { isoDay } from '../../../foundation/i18n/dateFormats';
import {
  validateMinLength,
  validateName,
  validatePhone,
  type Validator,
} from '../../../foundation/forms/validators';

/** The typed fields of the pickup form. */
export interface PickupFields {
  readonly contactName: string;
  readonly phone: string;
  readonly address: string;
  readonly note: string;
}

export const emptyPickupFields: PickupFields = {
  contactName: '',
  phone: '',
  address: '',
  note: '',
};

/**
 * A field without a message has passed; `note` is optional and is never checked.
 */
export type PickupFieldErrors = Partial<Record<keyof PickupFields, string>>;

const checkName = validateName;
const checkAddress: Validator = (text) => validateMinLength(text, 5);

/** The messages of the fields that fail; none for a form that passes. */
export function checkPickupFields(fields: PickupFields): PickupFieldErrors {
  const errors: PickupFieldErrors = {
    contactName: checkName(fields.contactName),
    phone: validatePhone(fields.phone),
    address: checkAddress(fields.address),
  };
  // Passing fields are removed, not left as undefined, because the screen counts the keys: three
  // undefined entries would still count as three errors and block a valid form.
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

export interface PickupChoices {
  readonly city: string;
  readonly date: Date;
  readonly window: string;
  readonly parcels: number;
}

/** The request of POST "/customer/pickups", texts without their surrounding blanks. */
export function pickupRequestBody(fields: PickupFields, choices: PickupChoices) {
  // Only the surrounding blanks go; the phone keeps its inner spaces and signs. The date is
  // reduced to its calendar day.
  return {
    address: fields.address.trim(),
    city: choices.city,
    contact_name: fields.contactName.trim(),
    phone: fields.phone.trim(),
    pickup_date: isoDay(choices.date),
    window: choices.window,
    parcels: choices.parcels,
    note: fields.note.trim(),
  };
}
