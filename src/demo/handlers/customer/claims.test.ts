/*
 * Exercises filing and listing claims through the demo server's routes. All tests share one
 * server, so shipments and claims pile up and each case books a parcel of its own. The tests write
 * a status straight into the stored row, because the claim rules look only at that value and need
 * no courier steps. Refusals are compared as status plus detail, since the kit turns a DemoError
 * into an answer instead of letting it throw.
 */
import type { ShipmentStatus } from '../../tables';
import { book, startDemo, storeSnapshot } from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

/** An own shipment that has left the customer's hands. */
function parcel(status: ShipmentStatus = 'in_transit', overrides: Record<string, unknown> = {}) {
  const { shipment } = book(demo, overrides);
  shipment.status = status;
  return shipment;
}

/**
 * The change is spread last, so a case can replace a default field, and even the shipment id, with
 * a bad value.
 */
const fileClaim = (shipmentId: number, change: Record<string, unknown> = {}) =>
  demo.call('POST', '/customer/claims', {
    shipment_id: shipmentId,
    kind: 'damaged',
    description: 'Box crushed',
    ...change,
  });

/**
 * Amounts are whole cents: 25000 is the $250.00 that the refusal text shows.
 */
const insured = { insured: true, declared_value: 25000 };

describe('filing a claim', () => {
  it('stores an open claim at the front and answers it without the customer', () => {
    const shipment = parcel('pickup_scheduled');
    const answer = fileClaim(shipment.id, { amount: 1200 });
    expect(answer.body).toEqual({
      id: expect.any(Number),
      shipment_id: shipment.id,
      kind: 'damaged',
      description: 'Box crushed',
      amount: 1200,
      approved_amount: 0,
      status: 'open',
      resolution: '',
      created_at: '2025-03-14T10:00:00.000Z',
    });
    // Index 0 is checked because the handler puts a new claim at the front; the customer id is
    // visible only in the stored row.
    expect(store.claims[0]).toMatchObject({ id: answer.body.id, customer_id: 4 });
    expect(demo.call('GET', '/customer/claims').body[0]).toEqual(answer.body);
  });

  // Each limit is tested on both sides: without insurance 5000 passes and 5001 is refused, with a
  // declared value of 25000 the same happens at 25000 and 25001.
  it.each([
    ['5000 on an uninsured parcel', {}, 5000, 200],
    ['5001 on an uninsured parcel', {}, 5001, 'Claim cannot exceed the covered value ($50.00)'],
    ['the declared value of an insured parcel', insured, 25000, 200],
    [
      'more than the declared value',
      insured,
      25001,
      'Claim cannot exceed the covered value ($250.00)',
    ],
    ['no amount', {}, undefined, 200],
  ])('caps the amount: %s', (_case, booking, amount, outcome) => {
    const answer = fileClaim(parcel('in_transit', booking).id, { amount });
    // A claim without an amount is accepted and stored as 0.
    if (outcome === 200) expect(answer.body.amount).toBe(amount ?? 0);
    else expect(answer).toEqual({ status: 422, body: { detail: outcome } });
  });

  // The parcels are functions, so each is booked when its own case runs and not while the table is
  // built.
  it.each([
    [
      'a parcel not yet picked up',
      () => parcel('created'),
      {},
      409,
      'No claim possible before pickup',
    ],
    ['a cancelled parcel', () => parcel('cancelled'), {}, 409, 'No claim possible before pickup'],
    ['an unknown kind', () => parcel(), { kind: 'stolen' }, 422, 'Choose a claim type'],
    [
      'a short description',
      () => parcel(),
      { description: 'Bad' },
      422,
      'Describe the problem (5+ characters)',
    ],
    [
      'a negative amount',
      () => parcel(),
      { amount: -5 },
      422,
      'Amounts and sizes cannot be negative',
    ],
    ['an amount written as text', () => parcel(), { amount: '500' }, 422, 'Invalid input'],
  ])('refuses %s and changes nothing', (_case, shipment, change, status, detail) => {
    const { id } = shipment();
    // Taken after the booking, which itself changes the store; only the refused claim lies between
    // the two snapshots.
    const before = storeSnapshot(store);
    expect(fileClaim(id, change)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('allows one open claim per shipment, and a new one once the last is settled', () => {
    const shipment = parcel();
    const first = fileClaim(shipment.id);
    // Another kind does not help, because the check goes by shipment and status alone.
    expect(fileClaim(shipment.id, { kind: 'lost' })).toEqual({
      status: 409,
      body: { detail: 'There is already an open claim for this shipment' },
    });
    const stored = store.claims.find((claim) => claim.id === first.body.id);
    // Settled by hand: only "open" and "review" block a new claim, so "rejected" frees the
    // shipment.
    if (stored) stored.status = 'rejected';
    expect(fileClaim(shipment.id, { kind: 'lost' }).status).toBe(200);
  });
});
