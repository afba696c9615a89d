import type { Address } from '../../../api/records/address';
import {
  validateMinLength,
  validateName,
  validatePhone,
  validateRequired,
  type Validator,
} from '../../../foundation/forms/validators';

/** The typed fields of the address form. */
export interface AddressFields {
  readonly label: string;
  readonly contactName: string;
  readonly phone: string;
  readonly street: string;
  readonly postalCode: string;
}

export type AddressFieldErrors = Partial<Record<keyof AddressFields, string>>;

/** The form's start: the edited address, or empty for a new one. */
export function addressFields(address: Address | undefined): AddressFields {
  return {
    label: address?.label ?? '',
    contactName: address?.contactName ?? '',
    phone: address?.phone ?? '',
    street: address?.street ?? '',
    postalCode: address?.postalCode ?? '',
  };
}

const checkName = validateName;
const checkStreet: Validator = (text) => validateMinLength(text, 5);

/** The messages of the fields that fail; none for a form that passes. */
export function checkAddressFields(fields: AddressFields): AddressFieldErrors {
  const errors: AddressFieldErrors = {
    label: validateRequired(fields.label),
    contactName: checkName(fields.contactName),
    phone: validatePhone(fields.phone),
    street: checkStreet(fields.street),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

/** The body of the address create and update, texts without their surrounding blanks. */
export function addressBody(fields: AddressFields, city: string, isDefault: boolean) {
  return {
    label: fields.label.trim(),
    contact_name: fields.contactName.trim(),
    phone: fields.phone.trim(),
    street: fields.street.trim(),
    city,
    postal_code: fields.postalCode.trim(),
    is_default: isDefault,
  };
}
