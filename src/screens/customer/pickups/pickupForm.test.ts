/*
 * Checks the messages for good and bad form input and the exact request body built from a filled
 * form. Each check case changes one field of a valid form, apart from the full and the empty one,
 * so the expected message can come only from that field.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { checkPickupFields, emptyPickupFields, pickupRequestBody } from './pickupForm';

const good = {
  contactName: 'Rita Gomez',
  phone: '+1 (555) 010-0199',
  address: '12 Harbor Street',
  note: '',
};

describe('the pickup form checks', () => {
  // The expected messages are English texts, so the language is fixed before the cases run.
  beforeAll(() => setCurrentLanguage('en'));

  it.each([
    ['a full form', good, {}],
    [
      'an empty form',
      emptyPickupFields,
      { contactName: 'At least 2 characters', phone: 'Required', address: 'At least 5 characters' },
    ],
    [
      'a one-letter name',
      { ...good, contactName: ' R ' },
      { contactName: 'At least 2 characters' },
    ],
    [
      'blanks for a name',
      { ...good, contactName: '    ' },
      { contactName: 'At least 2 characters' },
    ],
    [
      'a seven-digit phone',
      { ...good, phone: '+1 55-0101' },
      { phone: 'Enter a valid phone number' },
    ],
    ['a ten-digit phone with signs', { ...good, phone: '+1 555-010-0199' }, {}],
    ['a short address', { ...good, address: ' 1 St ' }, { address: 'At least 5 characters' }],
  ])('%s', (_case, fields, errors) => {
    expect(checkPickupFields(fields)).toEqual(errors);
  });

  it('sends the texts without their blanks, the phone as typed, the local day', () => {
    // Month 2 is March, as months count from zero. At 23:30 local time the UTC date is already 3
    // March in zones west of Greenwich, so a day taken from UTC would fail there.
    const body = pickupRequestBody(
      { contactName: ' Rita ', phone: ' +1 555-010-0199 ', address: ' 12 Harbor St ', note: '  ' },
      { city: 'Boston', date: new Date(2025, 2, 2, 23, 30), window: '13:00-16:00', parcels: 3 },
    );
    expect(body).toEqual({
      address: '12 Harbor St',
      city: 'Boston',
      contact_name: 'Rita',
      phone: '+1 555-010-0199',
      pickup_date: '2025-03-02',
      window: '13:00-16:00',
      parcels: 3,
      note: '',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'address',
      'city',
      'contact_name',
      'phone',
      'pickup_date',
      'window',
      'parcels',
      'note',
    ]);
  });
});
