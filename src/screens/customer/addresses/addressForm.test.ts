/*
 * Checks the two halves of the address form that work without a screen: the messages for bad
 * fields and the body that is sent. The messages are compared as English text, so the language is
 * set before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../foundation/i18n/language';
import { addressBody, addressFields, checkAddressFields } from './addressForm';

/**
 * Passes as it stands, with the postal code empty on purpose; the failing cases below change one
 * field of it.
 */
const good = {
  label: 'Office',
  contactName: 'Rita Gomez',
  phone: '+1 555 010 0199',
  street: '12 Harbor Street',
  postalCode: '',
};

describe('the address form checks', () => {
  beforeAll(() => setCurrentLanguage('en'));

  // " Main " has six characters but four without its blanks, so the case shows that the minimum of
  // five counts the trimmed text.
  it.each([
    ['a full form', good, {}],
    [
      'an empty form',
      addressFields(undefined),
      {
        label: 'Required',
        contactName: 'At least 2 characters',
        phone: 'Required',
        street: 'At least 5 characters',
      },
    ],
    ['blanks for a label', { ...good, label: '   ' }, { label: 'Required' }],
    ['a one-letter name', { ...good, contactName: 'R' }, { contactName: 'At least 2 characters' }],
    ['seven digits', { ...good, phone: '555-0101' }, { phone: 'Enter a valid phone number' }],
    ['a four-letter street', { ...good, street: ' Main ' }, { street: 'At least 5 characters' }],
  ])('%s', (_case, fields, errors) => {
    expect(checkAddressFields(fields)).toEqual(errors);
  });

  it('sends the texts without their blanks, in the order of the body', () => {
    const body = addressBody(
      {
        label: ' Home ',
        contactName: ' Rita ',
        phone: ' 555 010 0199 ',
        street: ' 1 Elm Road ',
        postalCode: ' 02110 ',
      },
      'Boston',
      true,
    );
    // Compared as entries because toEqual on objects ignores the order of keys. The code "02110"
    // also shows that the leading zero survives, as it stays text.
    expect(Object.entries(body)).toEqual([
      ['label', 'Home'],
      ['contact_name', 'Rita'],
      ['phone', '555 010 0199'],
      ['street', '1 Elm Road'],
      ['city', 'Boston'],
      ['postal_code', '02110'],
      ['is_default', true],
    ]);
  });
});
