/*
 * Settles payments through the simulated payment route and reads the payments of a shipment. One
 * server and one store serve all the tests, so rows pile up from test to test. Each test therefore
 * books its own shipment, and compares with a snapshot or an earlier count instead of fixed
 * totals. A second customer's shipment, booked once at the start, serves the checks on who may see
 * or settle what.
 */
import {
  book,
  registerCustomer,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

/**
 * The booking's answer carries the reference of the payment it opened, and that reference is what
 * settling needs.
 */
function bookUnpaid(method = 'card') {
  const { answer, shipment } = book(demo, { payment_method: method });
  return { shipment, reference: answer.body.payment.reference as string };
}

/**
 * Registered on the same server, so this customer's rows lie in the store that the tests query.
 */
const other = registerCustomer(demo);
const foreign = book(other, { payment_method: 'card' });
const foreignReference: string = foreign.answer.body.payment.reference;

/**
 * With "approved" left out the payment is approved; only an explicit false declines it.
 */
const settle = (reference: string, approved?: boolean) =>
  demo.call('POST', '/payments/simulate', { reference, approved });

describe('settling a payment', () => {
  it('approves a pending card payment once: the shipment is paid and the customer told', () => {
    const { shipment, reference } = bookUnpaid('card');
    expect(settle(reference, true)).toEqual({ status: 200, body: { ok: true, status: 'paid' } });
    expect(shipment.payment_status).toBe('paid');
    expect(store.payments.find((row) => row.reference === reference)?.status).toBe('paid');
    expect(store.notifications[0]).toMatchObject({
      user_id: 4,
      title: 'Payment received',
      body: `${shipment.awb}: ${store.moneyText(shipment.total)} paid via card.`,
    });

    // The snapshot covers the notifications as well, so a repeat must not tell the customer a
    // second time.
    const before = storeSnapshot(store);
    expect(settle(reference)).toEqual({
      status: 409,
      body: { detail: 'This payment is already settled' },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('declines a payment without touching the shipment; the same payment may be retried', () => {
    const { shipment, reference } = bookUnpaid('apple');
    // Counted after the booking, so only a notice from the settling itself could change it.
    const notices = store.notifications.length;
    expect(settle(reference, false).body).toEqual({ ok: true, status: 'failed' });
    expect(shipment.payment_status).toBe('unpaid');
    expect(store.notifications).toHaveLength(notices);
    // A failed payment is not final: it can be declined again or still be approved, while a paid
    // one is closed.
    expect(settle(reference, false).body).toEqual({ ok: true, status: 'failed' });
    expect(settle(reference).body).toEqual({ ok: true, status: 'paid' });
    expect(shipment.payment_status).toBe('paid');
  });

  it('pays a shipment again through a new payment after a declined one', () => {
    const { shipment, reference } = bookUnpaid('apple');
    settle(reference, false);
    // Opens a new payment with a reference of its own; the declined one is left as it is.
    const retry = demo.call('POST', `/customer/shipments/${shipment.id}/pay`, { method: 'paypal' });
    expect(settle(retry.body.reference).body.status).toBe('paid');
    expect(shipment.payment_status).toBe('paid');
  });

  it('never approves a second payment of a shipment that is already paid', () => {
    const { shipment, reference } = bookUnpaid('card');
    // Has to be opened before the first is settled, so that two payments are pending at once. The
    // second is then refused because its shipment is paid, hence a different message from that of
    // a payment already settled.
    const second = demo.call('POST', `/customer/shipments/${shipment.id}/pay`, { method: 'ach' });
    settle(reference);
    const before = storeSnapshot(store);
    expect(settle(second.body.reference)).toEqual({
      status: 409,
      body: { detail: 'Already paid' },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('refuses to settle a payment of a cancelled shipment', () => {
    const { shipment, reference } = bookUnpaid('card');
    demo.call('POST', `/customer/shipments/${shipment.id}/cancel`);
    expect(settle(reference)).toEqual({
      status: 409,
      body: { detail: 'The shipment is cancelled' },
    });
    // Neither the cancelling nor the refused settling changes the payment row.
    expect(store.payments.find((row) => row.reference === reference)?.status).toBe('pending');
  });

  // The bodies are functions because one of them books a shipment. The text "false" is refused as
  // a wrong type; as a plain truthy value it would have approved the payment.
  it.each([
    ['an unknown reference', () => ({ reference: 'CV000-FFFFFF' }), 404, 'Unknown reference'],
    [
      'another customer’s reference',
      () => ({ reference: foreignReference }),
      404,
      'Unknown reference',
    ],
    [
      'an approval written as text',
      () => ({ reference: bookUnpaid().reference, approved: 'false' }),
      422,
      'Invalid input',
    ],
  ])('answers %s with %i and changes nothing', (_case, body, status, detail) => {
    // Called before the snapshot, so that a booking made for the case does not look like a change
    // by the request.
    const request = body();
    const before = storeSnapshot(store);
    expect(demo.call('POST', '/payments/simulate', request)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('lets the back office settle any customer’s payment', () => {
    const { shipment, reference } = bookUnpaid('card');
    // Signing in returns a separate caller, and the demo itself stays signed in as the customer.
    expect(signInAs(demo, 'manager').call('POST', '/payments/simulate', { reference }).status).toBe(
      200,
    );
    expect(shipment.payment_status).toBe('paid');
  });
});

describe('payments of a shipment', () => {
  it('lists every payment of an own shipment as stored', () => {
    const { shipment, reference } = bookUnpaid('card');
    settle(reference, false);
    const again = demo.call('POST', `/customer/shipments/${shipment.id}/pay`, { method: 'card' });
    const answer = demo.call('GET', `/payments/shipment/${shipment.id}`);
    // Oldest first: the declined payment stays in the list beside the new pending one.
    expect(
      answer.body.map((row: { reference: string; status: string }) => [row.reference, row.status]),
    ).toEqual([
      [reference, 'failed'],
      [again.body.reference, 'pending'],
    ]);
    // Object.keys follows the order of the fields, so this fixes their order as well as their
    // names.
    expect(Object.keys(answer.body[0])).toEqual([
      'id',
      'shipment_id',
      'reference',
      'method',
      'amount',
      'status',
      'created_at',
      'note',
    ]);
  });

  it('hides another customer’s shipment like a missing one, but shows it to the back office', () => {
    const id = foreign.shipment.id as number;
    const missing = demo.call('GET', '/payments/shipment/999999');
    expect(missing).toEqual({ status: 404, body: { detail: 'Shipment not found' } });
    // The two answers must be equal, so that a customer cannot tell another's shipment from one
    // that does not exist.
    expect(demo.call('GET', `/payments/shipment/${id}`)).toEqual(missing);
    expect(signInAs(demo, 'admin').call('GET', `/payments/shipment/${id}`).body).toHaveLength(1);
    // The kit's default booking opens no payment, so an own shipment answers with an empty list
    // and not a 404.
    expect(demo.call('GET', `/payments/shipment/${book(demo).shipment.id}`).body).toEqual([]);
  });

  // The reference and the shipment used here exist, so the 403 comes from the role and not from a
  // failed lookup.
  it.each(['support', 'courier', 'hub'])('refuses the role %s on both routes', (username) => {
    const staff = signInAs(demo, username);
    expect(staff.call('POST', '/payments/simulate', { reference: foreignReference }).status).toBe(
      403,
    );
    expect(staff.call('GET', `/payments/shipment/${foreign.shipment.id}`).status).toBe(403);
  });
});
