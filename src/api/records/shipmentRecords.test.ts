/*
 * Checks how loosely typed server rows become the app's records, and the status rules read from a
 * finished shipment. The shipment tests share three fixtures: a compact list row, a detail row
 * spread from it, and the record expected from the compact row, which the detail test overrides
 * field by field. A change to the compact row therefore reaches several tests at once. The other
 * readers get small rows written inside their tests, mostly tables of odd input such as numbers or
 * flags sent as text.
 */
import { couponFromJson } from './coupon';
import { isCancellable, isFinal, isPaid, shipmentFromJson, shipmentPageFromJson } from './shipment';
import { supportTicketFromJson } from './supportTicket';
import { trackingResultFromJson } from './trackingEvent';
import { userAccountFromJson } from './userAccount';

// A detail row as the server answers it, with the keys the app does not read
// ("customer_id", "weight_kg", "hub_id", sizes, "declared_value", "delivered_at", event ids).
const listKeys = {
  id: 41,
  awb: 'CV2603051234',
  service: 'EXPRESS',
  status: 'delivered',
  customer_id: 7,
  sender_name: 'Mara Lindqvist',
  sender_city: 'Portland',
  receiver_name: 'Owen Pike',
  receiver_city: 'Seattle',
  weight_kg: 2.4,
  chargeable_kg: 3,
  total: 2875,
  cod_amount: 12000,
  payment_status: 'paid',
  created_at: '2026-03-03T09:15:00.000Z',
  sla_due: '2026-03-05T09:15:00.000Z',
  attempts: 1,
  origin_zone_id: 2,
  dest_zone_id: 3,
  hub_id: null,
  sla_breached: false,
};
/**
 * Spreads the compact row first, so both shapes agree on the shared keys. The plain string among
 * the events stands for a malformed list element.
 */
const detailRow = {
  ...listKeys,
  sender_phone: '+1 503 555 0142',
  sender_address: '12 Alder St',
  receiver_phone: '+1 206 555 0199',
  receiver_address: '88 Pine Ave',
  description: 'Books',
  length_cm: 30,
  width_cm: 20,
  height_cm: 10,
  declared_value: 50000,
  insured: true,
  fragile: false,
  freight: 2300,
  insurance_fee: 250,
  cod_fee: 360,
  vat: 265,
  discount: 300,
  coupon_code: 'WELCOME10',
  cod_collected: true,
  delivered_at: '2026-03-04T15:02:00.000Z',
  events: [
    {
      id: 101,
      status: 'created',
      location: 'Portland',
      note: 'Shipment booked',
      at: '2026-03-03T09:15:00.000Z',
    },
    'not an event',
    {
      id: 109,
      status: 'delivered',
      location: 'Seattle',
      note: 'Received by Owen Pike (Recipient)',
      at: '2026-03-04T15:02:00.000Z',
    },
  ],
};

/**
 * The full record expected from the compact row: keys the row lacks come out as empty text, 0,
 * false or an empty list, never undefined. Keys the reader does not know, such as "hub_id", must
 * not appear, since toEqual fails on an extra defined property.
 */
const compactShipment = {
  id: 41,
  awb: 'CV2603051234',
  service: 'EXPRESS',
  status: 'delivered',
  senderName: 'Mara Lindqvist',
  senderCity: 'Portland',
  receiverName: 'Owen Pike',
  receiverCity: 'Seattle',
  chargeableKg: 3,
  total: 2875,
  codAmount: 12000,
  paymentStatus: 'paid',
  createdAt: '2026-03-03T09:15:00.000Z',
  slaDue: '2026-03-05T09:15:00.000Z',
  slaBreached: false,
  attempts: 1,
  originZoneId: 2,
  destZoneId: 3,
  receiverPhone: '',
  receiverAddress: '',
  senderPhone: '',
  senderAddress: '',
  description: '',
  freight: 0,
  insuranceFee: 0,
  vat: 0,
  discount: 0,
  codFee: 0,
  insured: false,
  fragile: false,
  codCollected: false,
  couponCode: '',
  events: [],
};

describe('Shipment', () => {
  it('reads a detail row with its events, an odd element kept in its place', () => {
    // Only what the detail row adds is overridden; "fragile" stays false from the base because the
    // row itself sends false. The string element becomes an event of four empty texts, so the list
    // keeps its length of three and the delivery stays last.
    expect(shipmentFromJson(detailRow)).toEqual({
      ...compactShipment,
      receiverPhone: '+1 206 555 0199',
      receiverAddress: '88 Pine Ave',
      senderPhone: '+1 503 555 0142',
      senderAddress: '12 Alder St',
      description: 'Books',
      freight: 2300,
      insuranceFee: 250,
      vat: 265,
      discount: 300,
      codFee: 360,
      insured: true,
      codCollected: true,
      couponCode: 'WELCOME10',
      events: [
        {
          status: 'created',
          location: 'Portland',
          note: 'Shipment booked',
          at: '2026-03-03T09:15:00.000Z',
        },
        { status: '', location: '', note: '', at: '' },
        {
          status: 'delivered',
          location: 'Seattle',
          note: 'Received by Owen Pike (Recipient)',
          at: '2026-03-04T15:02:00.000Z',
        },
      ],
    });
  });

  it('reads a compact list row with the detail fields at their defaults', () => {
    // The same reader serves both row shapes, so a list row must not fail for want of "events" or
    // the phone and address keys.
    expect(shipmentFromJson(listKeys)).toEqual(compactShipment);
  });

  it('reads a page of compact rows with its total', () => {
    // The total arrives as text and counts more than the two items given: 57 has to come from the
    // answer, not from the length of the page.
    const page = shipmentPageFromJson({ items: [listKeys, listKeys], total: '57' });
    expect(page.items).toEqual([compactShipment, compactShipment]);
    expect(page.total).toBe(57);
  });

  // A number loses its fraction, so 2500.9 gives 2500, while text must be a whole number: '2500'
  // is read but '2500.5' falls to 0. A boolean is not taken as 1.
  it.each([
    ['2500', 2500],
    [2500.9, 2500],
    ['2500.5', 0],
    [true, 0],
  ])('reads "cod_amount" %j as %j', (value, amount) => {
    // A row with this single key is enough, because absent keys take their defaults.
    expect(shipmentFromJson({ cod_amount: value }).codAmount).toBe(amount);
  });

  // These flags switch on only for a real boolean true; the text 'true' and the number 1 leave
  // them off.
  it.each([
    ['fragile', 'true'],
    ['fragile', 1],
    ['sla_breached', 'true'],
  ])('keeps "%s" off for %j', (key, value) => {
    const shipment = shipmentFromJson({ [key]: value });
    // Both flags are compared in each case; the one whose key was not sent is false by default.
    expect([shipment.fragile, shipment.slaBreached]).toEqual([false, false]);
  });

  // Payment is judged apart from status: a lost shipment can be final and still paid, while a
  // refunded one no longer counts as paid. 'out_for_delivery' is neither cancellable nor final.
  // The capitalised row shows that matching is case-sensitive, and empty texts answer false to all
  // three.
  it.each([
    ['created', 'unpaid', true, false, false],
    ['pickup_scheduled', 'paid', true, false, true],
    ['picked_up', 'paid', false, false, true],
    ['out_for_delivery', 'unpaid', false, false, false],
    ['delivered', 'paid', false, true, true],
    ['returned', 'refunded', false, true, false],
    ['cancelled', 'refunded', false, true, false],
    ['lost', 'paid', false, true, true],
    ['Created', 'Paid', false, false, false],
    ['', '', false, false, false],
  ])('status %j, payment %j: cancellable %s, final %s, paid %s', (status, payment, ...flags) => {
    // The rest parameter gathers the last three columns, so their order must match the array
    // compared below: cancellable, final, paid.
    const shipment = shipmentFromJson({ status, payment_status: payment });
    expect([isCancellable(shipment), isFinal(shipment), isPaid(shipment)]).toEqual(flags);
  });
});

describe('tracking, accounts, coupons and tickets', () => {
  it('reads the public tracking answer', () => {
    // The weight sent as the text '2.5' keeps its fraction, unlike the whole-number amounts above.
    // The event time 'x' passes through unchanged, as times are carried as text and not parsed.
    const result = trackingResultFromJson({
      awb: 'CV2603051234',
      service: 'REG',
      status: 'in_transit',
      origin: 'Portland',
      destination: 'Seattle',
      weight_kg: '2.5',
      sla_due: '2026-03-06T09:15:00.000Z',
      cod: true,
      events: [{ status: 'picked_up', location: 'Portland', note: 'Picked up', at: 'x' }],
    });
    expect(result).toEqual({
      awb: 'CV2603051234',
      service: 'REG',
      status: 'in_transit',
      origin: 'Portland',
      destination: 'Seattle',
      weightKg: 2.5,
      slaDue: '2026-03-06T09:15:00.000Z',
      cod: true,
      events: [{ status: 'picked_up', location: 'Portland', note: 'Picked up', at: 'x' }],
    });
  });

  // A missing status and a null one both read as 'active'; a status that is sent is kept. The
  // deletion flag needs a real true, so the text 'true' leaves it off.
  it.each([
    ['an "/auth/me" row without status', {}, 'active', false],
    ['a null status', { status: null }, 'active', false],
    ['a blocked account', { status: 'blocked', deletion_requested: true }, 'blocked', true],
    ['a deletion flag given as text', { deletion_requested: 'true' }, 'active', false],
  ])('reads %s', (_name, row, status, deletionRequested) => {
    // The case's row is spread last, so its keys join or replace the common ones.
    const account = userAccountFromJson({ id: 3, role: 'customer', photo_url: '', ...row });
    expect([account.status, account.deletionRequested]).toEqual([status, deletionRequested]);
  });

  // The opposite default to the shipment flags: a coupon is active unless the server sends a real
  // false, so null, 0 and the text 'false' all leave it on.
  it.each([
    [undefined, true],
    [null, true],
    ['false', true],
    [0, true],
    [false, false],
  ])('reads a coupon with "active" %j as active %s', (active, expected) => {
    expect(couponFromJson({ code: 'SAVE5', active }).active).toBe(expected);
  });

  it('reads a ticket with its messages oldest first', () => {
    // The messages come in oldest first and must leave in that order. "shipment_id", "user_id" and
    // the message ids are absent from the expected record, so passing them through would fail the
    // test.
    const ticket = supportTicketFromJson({
      id: 5,
      subject: 'Parcel late',
      status: 'answered',
      shipment_id: 41,
      created_at: '2026-03-04T08:00:00.000Z',
      user_id: 7,
      messages: [
        { id: 1, sender_role: 'customer', body: 'Where is it?', at: '2026-03-04T08:00:00.000Z' },
        { id: 2, sender_role: 'support', body: 'On its way.', at: '2026-03-04T09:00:00.000Z' },
      ],
    });
    expect(ticket).toEqual({
      id: 5,
      subject: 'Parcel late',
      status: 'answered',
      createdAt: '2026-03-04T08:00:00.000Z',
      messages: [
        { senderRole: 'customer', body: 'Where is it?', at: '2026-03-04T08:00:00.000Z' },
        { senderRole: 'support', body: 'On its way.', at: '2026-03-04T09:00:00.000Z' },
      ],
    });
  });
});
