/*
 * Checks the wizard's rules as plain functions, without rendering anything. Most tests start from
 * a new or a filled draft, change a few fields through a copy and compare the message, the number
 * or the request body that comes out. Language and currency are shared state that the texts and
 * amounts depend on, so they are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Address } from '../../../api/records/address';
import type { PriceQuote } from '../../../api/records/priceQuote';
import { setCurrency, setCurrentLanguage } from '../../../foundation/i18n/language';
import { prefillSender } from './addressFields';
import { addressFormErrors, parcelFormErrors, stepRefusal } from './bookingChecks';
import { newBookingDraft, type BookingDraft } from './bookingDraft';
import { bookingMap, quoteRequestMap } from './bookingRequests';
import { chargedWeight, chargeNoteText, percentText } from './chargeNote';
import { serviceAfterQuotes } from './chosenQuote';
import { serviceDaysText, serviceTagline } from './serviceWords';

beforeEach(() => {
  setCurrentLanguage('en');
  // Two decimals, so the amounts below are in cents.
  setCurrency('USD', 2);
});
// The language outlives this file's tests unless it is set back.
afterEach(() => setCurrentLanguage('id'));

/**
 * Months count from 0, so this is 1 March 2025, 10:00 local time. A fixed day keeps the pickup
 * dates predictable.
 */
const now = new Date(2025, 2, 1, 10, 0);

/**
 * The change is spread last, so it wins over the start values.
 */
function draftWith(change: Partial<BookingDraft>): BookingDraft {
  return { ...newBookingDraft(now), ...change };
}

/**
 * The spaces around some texts and the decimal commas are there on purpose: a lost trim or a
 * changed way of reading numbers shows up in the request bodies.
 */
const filled = draftWith({
  sender: { name: ' Ann Lee ', phone: '0812 3456 789', street: '12 Oak Street ', city: 'Austin' },
  receiver: { name: 'Bo Chen', phone: '5551234567', street: '9 Elm Road', city: 'Dallas' },
  description: ' Books ',
  weight: '2,5',
  length: '30',
  width: '20',
  height: '10,5',
  coupon: ' hemat10 ',
});

/**
 * Service and total are what the tests vary; freight equals the total and the fees are 0, so the
 * sum still adds up.
 */
function quote(service: string, total: number): PriceQuote {
  return {
    service,
    chargeableKg: 1,
    freight: total,
    insuranceFee: 0,
    codFee: 0,
    vat: 0,
    discount: 0,
    total,
    slaDays: 2,
  };
}

describe('the charge note', () => {
  // The larger of the actual and the volumetric weight is charged, rounded up to whole kilos. In
  // the second row 50 × 40 × 30 = 60000, and 60000 / 6000 = 10 kg beats the actual 1 kg. Empty
  // sides or a divisor of 0 give no volumetric part, and a weight that is 0 or unreadable gives no
  // note.
  it.each([
    // weight, sides, divisor, note
    [
      '1.2',
      ['30', '20', '10'],
      5000,
      'Actual 1.2 kg, volumetric 1.2 kg. You are charged for 2 kg.',
    ],
    [
      '1',
      ['50', '40', '30'],
      6000,
      'Actual 1.0 kg, volumetric 10.0 kg. You are charged for 10 kg.',
    ],
    ['3', ['', '', ''], 5000, 'You are charged for 3 kg (round up).'],
    ['0.4', ['', '', ''], 5000, 'You are charged for 1 kg (round up).'],
    ['2,5', ['', '', ''], 5000, 'You are charged for 3 kg (round up).'],
    // A side with a decimal comma reads as 0: no volumetric part.
    ['2,5', ['30', '20', '10,5'], 5000, 'You are charged for 3 kg (round up).'],
    ['2', ['30', '20', '10'], 0, 'You are charged for 2 kg (round up).'],
    ['0', ['30', '20', '10'], 5000, null],
    ['1.2abc', ['', '', ''], 5000, null],
  ] as const)('weight %j, sides %j, divisor %d: %j', (weight, sides, divisor, note) => {
    expect(chargeNoteText(chargedWeight(weight, sides, divisor))).toBe(note);
  });

  // At most one decimal is shown, and a whole number has none: 0.0125 is 1.25 percent and becomes
  // "1.3". The row with 0.07 needs the rounding, because 0.07 * 100 is 7.000000000000001 in
  // floating point.
  it.each([
    [0.002, '0.2'],
    [0.01, '1'],
    [0.07, '7'],
    [0.0125, '1.3'],
  ])('an insurance rate of %d is %j percent', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });
});

describe('service words', () => {
  // An unknown code gets an empty tagline. "toString" makes sure that the lookup does not return
  // something every object inherits.
  it.each([
    ['REG', 'Standard road delivery'],
    ['EXPRESS', 'Priority handling, faster line-haul'],
    ['SAMEDAY', 'Same city, delivered today'],
    ['CARGO', 'Heavy parcels, 10 kg minimum'],
    ['BIKE', ''],
    ['toString', ''],
  ])('%s: %j', (service, tagline) => {
    expect(serviceTagline(service)).toBe(tagline);
  });

  // Zero days has its own word instead of a count.
  it.each([
    [0, 'today'],
    [1, '1 day(s)'],
    [3, '3 day(s)'],
  ])('%d days: %j', (days, text) => {
    expect(serviceDaysText(days)).toBe(text);
  });

  it('speaks Indonesian in the Indonesian market', () => {
    // Needs no undoing here, since beforeEach sets English again for the next test.
    setCurrentLanguage('id');
    expect([serviceTagline('REG'), serviceDaysText(0), serviceDaysText(2)]).toEqual([
      'Pengantaran darat standar',
      'hari ini',
      '2 hari',
    ]);
  });
});

describe('the quote request', () => {
  it('sends the cities, the weights read as numbers and the trimmed coupon', () => {
    // The weight "2,5" is read as 2.5, while the height "10,5" is not read as a number and is sent
    // as 0.
    expect(quoteRequestMap(filled)).toEqual({
      origin_city: 'Austin',
      dest_city: 'Dallas',
      weight_kg: 2.5,
      length_cm: 30,
      width_cm: 20,
      height_cm: 0,
      declared_value: 0,
      insured: false,
      cod_amount: 0,
      coupon: 'hemat10',
    });
  });

  it('sends the amounts in minor units only while their switch is on', () => {
    // With two decimals "150.50" becomes 15050, and "$40" becomes 4000 with the sign dropped.
    const amounts = { declaredValue: '150.50', codAmount: '$40' };
    expect(quoteRequestMap(draftWith({ ...amounts, insured: true, cod: true }))).toMatchObject({
      declared_value: 15050,
      insured: true,
      cod_amount: 4000,
    });
    // The same texts with both switches off: what was typed stays in the draft but must not reach
    // the request.
    expect(quoteRequestMap(draftWith(amounts))).toMatchObject({
      declared_value: 0,
      insured: false,
      cod_amount: 0,
    });
  });

  it('falls back to 1 kg for an unreadable weight', () => {
    expect(quoteRequestMap(draftWith({ weight: '1.2abc' })).weight_kg).toBe(1);
  });
});

describe('the booking', () => {
  it('sends both parties trimmed, the parcel as quoted, and no pickup while it is off', () => {
    // No pickup is listed, so a pickup object in the body would fail this comparison.
    expect(bookingMap(filled)).toEqual({
      sender: { name: 'Ann Lee', phone: '0812 3456 789', address: '12 Oak Street', city: 'Austin' },
      receiver: { name: 'Bo Chen', phone: '5551234567', address: '9 Elm Road', city: 'Dallas' },
      service: 'REG',
      description: 'Books',
      weight_kg: 2.5,
      length_cm: 30,
      width_cm: 20,
      height_cm: 0,
      declared_value: 0,
      cod_amount: 0,
      insured: false,
      fragile: false,
      coupon: 'hemat10',
      payment_method: 'cash',
    });
  });

  it('adds the pickup day, window and note, and the amounts of the switches that are on', () => {
    // The pickup is at 23:30 local time on 4 March. The body must carry the local day; a date
    // taken in UTC would already be 5 March in zones behind UTC.
    const booking = bookingMap({
      ...filled,
      pickup: true,
      pickupDate: new Date(2025, 2, 4, 23, 30),
      pickupWindow: '13:00-16:00',
      pickupNote: ' Ring twice ',
      insured: true,
      declaredValue: '80',
      cod: true,
      codAmount: '25.5',
      fragile: true,
      service: 'EXPRESS',
      paymentMethod: 'card',
    });
    expect(booking).toMatchObject({
      service: 'EXPRESS',
      declared_value: 8000,
      cod_amount: 2550,
      insured: true,
      fragile: true,
      payment_method: 'card',
      pickup: { date: '2025-03-04', window: '13:00-16:00', note: 'Ring twice' },
    });
  });

  it('starts with Regular, cash, and a pickup tomorrow in the first window', () => {
    const draft = newBookingDraft(now);
    expect([draft.service, draft.paymentMethod, draft.pickupWindow]).toEqual([
      'REG',
      'cash',
      '09:00-12:00',
    ]);
    // One day after 1 March.
    expect(draft.pickupDate.getDate()).toBe(2);
  });
});

describe('the checks of "Continue"', () => {
  it('finds every address message, and none for a filled form', () => {
    // A missing city is not among these messages; stepRefusal reports it once the form is valid.
    expect(addressFormErrors(newBookingDraft(now))).toEqual({
      'sender.name': 'At least 2 characters',
      'sender.phone': 'Required',
      'sender.street': 'At least 5 characters',
      'receiver.name': 'At least 2 characters',
      'receiver.phone': 'Required',
      'receiver.street': 'At least 5 characters',
    });
    // Six digits are too few, and the receiver's key alone must come back.
    const shortPhone = { ...filled.receiver, phone: '555-123' };
    expect(addressFormErrors({ ...filled, receiver: shortPhone })).toEqual({
      'receiver.phone': 'Enter a valid phone number',
    });
    expect(addressFormErrors(filled)).toEqual({});
  });

  // The last row passes because a decimal comma is allowed in the weight: "0,5" is 0.5, which is
  // above 0.
  it.each([
    ['', '', { description: 'Required', weight: 'Enter a number above 0' }],
    ['Books', '1.2abc', { weight: 'Enter a number above 0' }],
    ['Books', '0', { weight: 'Enter a number above 0' }],
    ['Books', '0,5', {}],
  ])('parcel %j weighing %j', (description, weight, errors) => {
    expect(parcelFormErrors(draftWith({ description, weight }))).toEqual(errors);
  });

  // An amount has to reach 1 minor unit, and "0.004" is less than one cent. The last row lacks
  // both amounts and gets the insurance message, because that check comes first. Quotes are null
  // throughout, which does not matter before step 2.
  it.each([
    [0, { receiver: { ...filled.receiver, city: null } }, 'Choose the city of both addresses'],
    [0, {}, null],
    [1, { insured: true, declaredValue: '' }, 'Enter the declared value for insurance'],
    [1, { insured: true, declaredValue: '0.004' }, 'Enter the declared value for insurance'],
    [1, { insured: false, declaredValue: '' }, null],
    [1, { cod: true, codAmount: 'abc' }, 'Enter the COD amount'],
    [1, { insured: true, declaredValue: '', cod: true }, 'Enter the declared value for insurance'],
  ] as const)('step %d with %j: %j', (step, change, refusal) => {
    expect(stepRefusal(step, { ...filled, ...change }, null)).toBe(refusal);
  });

  it('lets the Service step go on only with a quote', () => {
    const refusal = 'No service available on this route';
    // No answer yet and an answer without services are refused alike.
    expect(stepRefusal(2, filled, null)).toBe(refusal);
    expect(stepRefusal(2, filled, [])).toBe(refusal);
    expect(stepRefusal(2, filled, [quote('REG', 900)])).toBeNull();
  });
});

describe('the chosen service after a new answer', () => {
  const quotes = [quote('EXPRESS', 800), quote('REG', 900)];
  // A service that is still offered is kept. One that is gone gives way to Express, here both the
  // first and the cheapest quote. With an empty answer there is nothing to change to, so the old
  // choice stays.
  it.each([
    ['REG', quotes, 'REG'],
    ['SAMEDAY', quotes, 'EXPRESS'],
    ['SAMEDAY', [], 'SAMEDAY'],
  ])('%s among %j stays %s', (service, answer, kept) => {
    expect(serviceAfterQuotes(service, answer)).toBe(kept);
  });
});

describe('the saved addresses', () => {
  // The id goes into each text, so a result shows which address it came from.
  const address = (id: number, isDefault: boolean): Address => ({
    id,
    label: `Label ${id}`,
    contactName: `Contact ${id}`,
    phone: `0812000000${id}`,
    street: `${id} Main Street`,
    city: 'Austin',
    postalCode: '',
    isDefault,
  });

  it('prefill the sender from the first default address while the name is empty', () => {
    // Two defaults after an ordinary address: the second entry must win, neither the first of the
    // list nor the last default.
    const saved = [address(1, false), address(2, true), address(3, true)];
    expect(prefillSender(newBookingDraft(now).sender, saved)).toEqual({
      name: 'Contact 2',
      phone: '08120000002',
      street: '2 Main Street',
      city: 'Austin',
    });
    // toBe compares identity: when nothing is prefilled, the same object comes back and not an
    // equal copy. Here the sender already has a name.
    expect(prefillSender(filled.sender, saved)).toBe(filled.sender);
    const empty = newBookingDraft(now).sender;
    // The name is empty, but no address is marked as default, so nothing is filled in.
    expect(prefillSender(empty, [address(1, false)])).toBe(empty);
  });
});
