/*
 * Lists, creates, updates and deletes the signed-in customer's addresses in the store's shared
 * array. Create and update run the same path: readAddressFields checks the whole body,
 * normalizeAddress writes it and keeps at most one default per customer, and addressRow shapes the
 * answer. Ownership is part of each lookup, so another customer's address gets the same 404 as one
 * that does not exist.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { AddressRow } from '../../tables';
import { zoneForCity } from '../../zoneForCity';

const addressKeys = [
  'id',
  'label',
  'contact_name',
  'phone',
  'street',
  'city',
  'zone_id',
  'postal_code',
  'is_default',
] as const;

/** An address as its owner sees it: no "user_id". */
export function addressRow(address: AddressRow): JsonMap {
  const row: JsonMap = {};
  // An undefined value becomes null, so each listed key is present in the answer; false and ""
  // pass through unchanged.
  for (const key of addressKeys) row[key] = address[key] ?? null;
  return row;
}

type AddressFields = Omit<AddressRow, 'id'>;

function addressNotFound(req: DemoRequest): DemoError {
  return new DemoError(404, req.pickLanguageText('Address not found', 'Alamat tidak ditemukan'));
}

/** Validates a whole address body; the zone always comes from the city. */
function readAddressFields(req: DemoRequest): AddressFields {
  const label = req.readBodyText('label');
  const contactName = req.readBodyText('contact_name');
  const phone = req.readBodyText('phone');
  const street = req.readBodyText('street');
  // The minimum lengths are inclusive: a phone of 7 characters is refused and one of 8 passes.
  // Characters are counted here, not digits.
  if (label === '' || contactName.length < 2 || phone.length < 8 || street.length < 5) {
    throw new DemoError(
      422,
      req.pickLanguageText(
        'Label, contact, phone and street are required',
        'Label, kontak, telepon, dan alamat wajib diisi',
      ),
    );
  }
  const city = req.readBodyText('city');
  // A city without a zone is refused here, after the required fields, so a body with both problems
  // reports the fields first.
  const zone = zoneForCity(req.store, city);
  return {
    user_id: req.currentUserId(),
    label,
    contact_name: contactName,
    phone,
    street,
    city,
    zone_id: zone.id,
    postal_code: req.readBodyText('postal_code'),
    is_default: req.readBodyBool('is_default'),
  };
}

/**
 * Writes a checked body over every field of the record. A new default
 * clears the others; clearing the flag never picks another default.
 */
function normalizeAddress(req: DemoRequest, record: AddressRow, fields: AddressFields): AddressRow {
  // The fields carry no id, so the record keeps its own. On create this repeats values the record
  // already has; on update it is the actual write.
  Object.assign(record, fields);
  if (record.is_default) {
    for (const other of req.store.addresses) {
      // The identity check spares the record itself on update, when it is already in the array. On
      // create it is not stored yet, so the customer's earlier defaults are all cleared.
      if (other !== record && other.user_id === record.user_id) other.is_default = false;
    }
  }
  return record;
}

function ownAddress(req: DemoRequest): AddressRow {
  const id = req.readPathId();
  const address = req.store.addresses.find(
    (row) => row.id === id && row.user_id === req.currentUserId(),
  );
  if (address === undefined) throw addressNotFound(req);
  return address;
}

/** Default first; the others keep their stored order. */
export function customerAddressListHandler(req: DemoRequest): JsonMap[] {
  const userId = req.currentUserId();
  // The filter returns a new array, so sorting it does not reorder the store. With a plain and b
  // the default, the comparison gives 1 - 0 = 1, which puts b first.
  return req.store.addresses
    .filter((row) => row.user_id === userId)
    .sort((a, b) => Number(b.is_default === true) - Number(a.is_default === true))
    .map(addressRow);
}

export function customerAddressCreateHandler(req: DemoRequest): JsonMap {
  // The id is drawn only once the body passed, so a refused address changes nothing.
  const fields = readAddressFields(req);
  const record = normalizeAddress(req, { id: req.store.nextId(), ...fields }, fields);
  req.store.addresses.push(record);
  return addressRow(record);
}

export function customerAddressUpdateHandler(req: DemoRequest): JsonMap {
  // The lookup comes before the body is read, so an unknown id answers 404 even when the body is
  // invalid too.
  const address = ownAddress(req);
  return addressRow(normalizeAddress(req, address, readAddressFields(req)));
}

export function customerAddressDeleteHandler(req: DemoRequest): JsonMap {
  const { addresses } = req.store;
  const id = req.readPathId();
  const userId = req.currentUserId();
  const before = addresses.length;
  // Walking backwards keeps the indexes still to be visited valid after a splice, which removes
  // the row from the store's own array.
  for (let i = addresses.length - 1; i >= 0; i -= 1) {
    const row = addresses[i];
    if (row !== undefined && row.id === id && row.user_id === userId) addresses.splice(i, 1);
  }
  // An unchanged length means that no row matched both the id and the owner.
  if (addresses.length === before) throw addressNotFound(req);
  return { ok: true };
}
