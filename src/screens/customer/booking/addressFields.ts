import type { Address } from '../../../api/records/address';

/** One party of a booking, as the user fills it. */
export interface AddressFields {
  readonly name: string;
  readonly phone: string;
  /** Sent as "address". */
  readonly street: string;
  /** None until a city is chosen. */
  readonly city: string | null;
}

export const emptyAddressFields: AddressFields = { name: '', phone: '', street: '', city: null };

/** The block filled from a saved address. */
export function fillAddressFromSaved(address: Address): AddressFields {
  return {
    name: address.contactName,
    phone: address.phone,
    street: address.street,
    city: address.city,
  };
}

/** The sender prefilled from the first default address, while the sender has no name yet. */
export function prefillSender(sender: AddressFields, saved: readonly Address[]): AddressFields {
  const preferred = saved.find((address) => address.isDefault);
  if (preferred === undefined || sender.name.trim() !== '') return sender;
  return fillAddressFromSaved(preferred);
}
