/*
 * Pins the plain-text receipt line by line, then the share link's encoding and the one-line
 * business address. Language and currency are module-wide settings that the formatters read, so
 * the tests set them before calling receiptText and the hook below resets them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { builtInAppConfig } from '../../../api/records/appConfig';
import { businessProfileFromJson } from '../../../api/records/businessProfile';
import { shipmentFromJson } from '../../../api/records/shipment';
import { formatDateTime } from '../../../foundation/i18n/formats';
import { setCurrency, setCurrentLanguage } from '../../../foundation/i18n/language';
import { businessAddressLine } from '../../../views/display/businessAddressLine';
import { receiptShareLink } from './receiptShareLink';
import { receiptText } from './receiptText';

const profile = businessProfileFromJson({ name: 'Corvanto', receipt_footer: 'Thank you!' });
/**
 * A label unlike the usual wording proves that the tax line takes its name from the config.
 */
const config = { ...builtInAppConfig, taxLabel: 'Sales tax' };
const createdAt = '2025-03-14T10:00:00Z';

/**
 * The fee, discount and COD fields are left out of the JSON, so the optional lines must not appear
 * for this shipment.
 */
const plain = shipmentFromJson({
  awb: 'CV1',
  created_at: createdAt,
  sender_name: 'Ava',
  sender_city: 'Austin',
  receiver_name: 'Ben',
  receiver_city: 'Dallas',
  service: 'REG',
  chargeable_kg: 3,
  freight: 1250,
  vat: 100,
  total: 1350,
});

afterEach(() => {
  setCurrentLanguage('en');
  setCurrency('IDR', 0);
});

describe('receiptText', () => {
  it('writes nine lines for a plain shipment, each ended by a line break', () => {
    setCurrentLanguage('en');
    setCurrency('USD', 2);
    // Amounts are whole minor units: with two decimals 1250 reads $12.50. The last empty entry
    // makes join end the text with a line break.
    expect(receiptText(profile, plain, config)).toBe(
      [
        'Corvanto',
        'Receipt CV1',
        formatDateTime(createdAt),
        'Ava (Austin) -> Ben (Dallas)',
        'Regular, 3 kg',
        'Freight: $12.50',
        'Sales tax: $1.00',
        'Total: $13.50',
        'Thank you!',
        '',
      ].join('\n'),
    );
  });

  it('adds insurance, discount and COD, in Indonesian words and whole rupiah', () => {
    setCurrentLanguage('id');
    setCurrency('IDR', 0);
    // The freight of 1250 carries over from the plain shipment, and with zero decimals it now
    // reads Rp1.250. The total of 48000 is deliberately not the sum of the parts, since
    // receiptText prints the stored value.
    const full = {
      ...plain,
      service: 'EXPRESS',
      insuranceFee: 2000,
      discount: 5000,
      codAmount: 150000,
      total: 48000,
    };
    const lines = receiptText({ ...profile, receiptFooter: '' }, full, {
      ...config,
      taxLabel: 'PPN',
    }).split('\n');
    // The first three lines (name, title, time) are skipped. Of the two empty entries at the end,
    // one is the blank footer's own line and the other is what split leaves after the final line
    // break.
    expect(lines.slice(3)).toEqual([
      'Ava (Austin) -> Ben (Dallas)',
      'Ekspres, 3 kg',
      'Ongkir: Rp1.250',
      'Asuransi: Rp2.000',
      'PPN: Rp100',
      'Diskon: -Rp5.000',
      'Total: Rp48.000',
      'COD: Rp150.000',
      '',
      '',
    ]);
    expect(lines[1]).toBe('Struk CV1');
  });

  it('is shared whole as one query value', () => {
    // The text holds characters that would break a raw query: "&" would end the value and "#"
    // would start the fragment.
    const text = 'A & B #1\nÖre 50%';
    const link = receiptShareLink(text);
    expect(link.startsWith('https://wa.me/?text=')).toBe(true);
    expect(new URL(link).searchParams.get('text')).toBe(text);
    // The decoded comparison above could hide a character left raw, so the encoded part is checked
    // as well.
    expect(link.slice('https://wa.me/?text='.length)).not.toMatch(/[ \n&#]/);
  });
});

describe('businessAddressLine', () => {
  // A region of a single space is dropped just like an empty postal code, so no doubled comma
  // appears.
  it.each<[string, Record<string, string>, string]>([
    [
      'every part',
      { street: '1 Main St', city: 'Austin', region: 'TX', postal_code: '78701', country: 'US' },
      '1 Main St, Austin, TX, 78701, US',
    ],
    [
      'blank parts left out',
      { street: '1 Main St', city: 'Austin', region: ' ', postal_code: '', country: 'US' },
      '1 Main St, Austin, US',
    ],
    ['nothing', {}, ''],
  ])('%s', (_case, json, line) => {
    expect(businessAddressLine(businessProfileFromJson(json))).toBe(line);
  });
});
