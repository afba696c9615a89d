/*
 * Checks the row builders against fixture data: which keys an answer carries and in what order,
 * how absent fields are answered, and that edits to an answer stay out of the stored row. Key
 * lists are compared as arrays from Object.keys, so a moved key fails just like a lost one. The
 * shipment tests share one store but take their shipment from a fixture call of their own, while
 * users, claims and tickets are written out in place.
 */
import { fixtureShipment, fixtureStore } from './testing/fixtureStore';
import { claimRow, shipmentRow, ticketRow, userRow, zoneRow } from './rows';
import type { ClaimRow, ShipmentRow, TicketRow, UserRow } from './tables';

/**
 * Spelled out here instead of imported, so a key added, dropped or moved in the builder fails the
 * test. The computed sla_breached follows the 20 copied keys.
 */
const listKeys = [
  'id',
  'awb',
  'service',
  'status',
  'customer_id',
  'sender_name',
  'sender_city',
  'receiver_name',
  'receiver_city',
  'weight_kg',
  'chargeable_kg',
  'total',
  'cod_amount',
  'payment_status',
  'created_at',
  'sla_due',
  'attempts',
  'origin_zone_id',
  'dest_zone_id',
  'hub_id',
  'sla_breached',
];

/**
 * The detail form extends the same map as the list form, so sla_breached stays at position 21 and
 * 20 more keys follow it, events last.
 */
const detailKeys = [
  ...listKeys,
  'sender_phone',
  'sender_address',
  'receiver_phone',
  'receiver_address',
  'description',
  'length_cm',
  'width_cm',
  'height_cm',
  'declared_value',
  'insured',
  'fragile',
  'freight',
  'insurance_fee',
  'cod_fee',
  'vat',
  'discount',
  'coupon_code',
  'cod_collected',
  'delivered_at',
  'events',
];

describe('shipmentRow', () => {
  const store = fixtureStore();

  it('answers the 21-key list form and the 41-key detail form in order', () => {
    expect(Object.keys(shipmentRow(store, fixtureShipment(), { detail: false }))).toEqual(listKeys);
    expect(Object.keys(shipmentRow(store, fixtureShipment()))).toEqual(detailKeys);
  });

  it('answers a key the stored row lacks as null', () => {
    const partial: Partial<ShipmentRow> = fixtureShipment();
    // Deleting makes the builder read undefined, which differs from a stored null; both must come
    // out as null.
    delete partial.hub_id;
    delete partial.description;
    const row = shipmentRow(store, partial as ShipmentRow);
    expect(row.hub_id).toBeNull();
    expect(row.description).toBeNull();
  });

  it('computes sla_breached from the clock', () => {
    const late = fixtureShipment({ sla_due: '2025-03-01T09:00:00.000Z' });
    expect(shipmentRow(store, late, { detail: false }).sla_breached).toBe(true);
    // The same overdue time gives false here, so the status counts as well as the clock.
    expect(shipmentRow(store, { ...late, status: 'cancelled' }).sla_breached).toBe(false);
  });

  it('hands out copies of the events', () => {
    const shipment = fixtureShipment();
    const events = shipmentRow(store, shipment).events as { note: string }[];
    // Two levels are tried: this edits an event inside the list, the push below edits the list
    // itself.
    events[0]!.note = 'changed';
    events.push({ note: 'extra' });
    // The second fixture call supplies the untouched events to compare with, so it must build new
    // ones on every call.
    expect(shipment.events).toEqual(fixtureShipment().events);
  });
});

describe('record rows', () => {
  it('answers a user without status or sign-in data', () => {
    // The blocked status, deletion_requested and nologin are filled in so that the key check below
    // proves they are left out.
    const user: UserRow = {
      id: 4,
      role: 'customer',
      name: 'Ada Park',
      username: 'ada',
      email: 'ada@example.com',
      phone: '+1 555 010 2000',
      status: 'blocked',
      hub_id: null,
      language: 'en',
      two_factor: false,
      referral_code: 'CVADA',
      points: 500,
      deletion_requested: true,
      nologin: false,
    };
    const row = userRow(fixtureStore(), user);
    expect(Object.keys(row)).toEqual([
      'id',
      'role',
      'name',
      'username',
      'email',
      'phone',
      'language',
      'photo_url',
      'two_factor',
      'referral_code',
      'points',
      'hub_id',
    ]);
    expect(row.photo_url).toBe('');
  });

  it('answers a claim without its customer', () => {
    const claim: ClaimRow = {
      id: 1,
      shipment_id: 2001,
      customer_id: 4,
      kind: 'damaged',
      description: 'Box crushed',
      amount: 5000,
      approved_amount: 0,
      status: 'submitted',
      resolution: '',
      created_at: '2025-03-01T09:30:00.000Z',
    };
    expect(Object.keys(claimRow(claim))).toEqual([
      'id',
      'shipment_id',
      'kind',
      'description',
      'amount',
      'approved_amount',
      'status',
      'resolution',
      'created_at',
    ]);
  });

  it('answers a ticket with copies of its messages', () => {
    const ticket: TicketRow = {
      id: 7,
      user_id: 4,
      subject: 'Where is my parcel?',
      status: 'open',
      shipment_id: null,
      created_at: '2025-03-01T09:30:00.000Z',
      messages: [{ id: 8, sender_role: 'customer', body: 'Hello', at: '2025-03-01T09:30:00.000Z' }],
    };
    const row = ticketRow(ticket);
    // user_id is second in the stored ticket but sixth here: the order is the builder's, not the
    // row's.
    expect(Object.keys(row)).toEqual([
      'id',
      'subject',
      'status',
      'shipment_id',
      'created_at',
      'user_id',
      'messages',
    ]);
    (row.messages as { body: string }[])[0]!.body = 'changed';
    expect(ticket.messages[0]!.body).toBe('Hello');
  });

  it('answers a zone without its grid position', () => {
    const zone = fixtureStore().zones[0]!;
    // Unlike the Object.keys checks, toEqual ignores key order; an extra field holding a value
    // would still fail.
    expect(zoneRow(zone)).toEqual({
      id: 1,
      code: 'CEN',
      name: 'Central',
      region: 'TX',
      cities: ['Austin', 'Round Rock'],
      active: true,
    });
  });
});
