/*
 * Drives the customer shipment routes through demo calls and checks both the answers and the rows
 * left in the store. Tests share one demo, so rows booked by one remain for the next; expectations
 * therefore look at the shipment just booked, or compute their values from the store. Refusals are
 * checked by comparing a snapshot taken before the call with one taken after it, which shows that
 * a refused request wrote nothing.
 */
import type { ShipmentStatus } from '../../tables';
import {
  addCourierTask,
  book,
  registerCustomer,
  startDemo,
  storeSnapshot,
  withParty,
} from '../../testing/customerTestKit';

/**
 * Calls made directly on demo act as customer 4; registerCustomer gives a separate customer with
 * its own calls.
 */
const demo = startDemo();
const { store } = demo;

const receiver = (change: object) => withParty('receiver', change);
const sender = (change: object) => withParty('sender', change);

/** A shipment moved on by the operation, without the courier and hub steps. */
function bookIn(status: ShipmentStatus, overrides: Record<string, unknown> = {}) {
  const { shipment } = book(demo, overrides);
  // Written straight onto the stored row, so no event is added for the new status.
  shipment.status = status;
  return shipment;
}

describe('the shipment list', () => {
  it('answers every own shipment newest first, unpaged, in list form', () => {
    // If paging were honoured, size 1 would give at most one row; the answer must ignore both
    // values and report page 1.
    const answer = demo.call('GET', '/customer/shipments', undefined, { page: '2', size: '1' });
    const own = store.shipments.filter((row) => row.customer_id === 4);
    expect(answer.body.page).toBe(1);
    expect(answer.body.total).toBe(own.length);
    expect(answer.body.items.map((row: { id: number }) => row.id)).toEqual(
      own.map((row) => row.id).sort((a, b) => b - a),
    );
    // Events belong to the detail form, which the receipt test checks.
    expect(answer.body.items[0]).not.toHaveProperty('events');
  });

  it('filters by status, where "active" means not final, and searches receivers only', () => {
    // The sender's name is unusual on purpose: it can be searched for below without matching a
    // receiver.
    const plano = book(demo, {
      ...receiver({ name: 'Quinn Vale', city: 'Plano' }),
      ...sender({ name: 'Zephyrine' }),
    });
    // Gives the delivered filter a row to find, because every() passes on an empty list.
    bookIn('delivered', receiver({ city: 'Plano' }));
    const list = (query: Record<string, string>) =>
      demo.call('GET', '/customer/shipments', undefined, query).body.items as {
        id: number;
        status: string;
      }[];

    const active = list({ status: 'active' });
    // Guards the check that follows, which would also pass if the filter returned nothing.
    expect(active.length).toBeGreaterThan(0);
    expect(
      active.every((row) => !['delivered', 'returned', 'cancelled', 'lost'].includes(row.status)),
    ).toBe(true);
    // The status is compared exactly as sent. "ACTIVE" is not the special word, so it is looked up
    // as a status, and no row has it.
    expect(list({ status: 'ACTIVE' })).toEqual([]);
    expect(list({ status: 'delivered' }).every((row) => row.status === 'delivered')).toBe(true);
    // The search text is trimmed and lowercased to "quinn", which is found in the lowercased
    // receiver name "quinn vale".
    expect(list({ q: '  QUINN ', status: 'active' }).map((row) => row.id)).toEqual([
      plano.shipment.id,
    ]);
    expect(list({ q: plano.shipment.awb.toLowerCase() }).map((row) => row.id)).toEqual([
      plano.shipment.id,
    ]);
    // The sender's name is not among the searched fields, although the shipment exists and belongs
    // to the caller.
    expect(list({ q: 'zephyrine' })).toEqual([]);
  });

  it('is empty for a customer without shipments', () => {
    const fresh = registerCustomer(demo, 'empty@example.com');
    expect(fresh.call('GET', '/customer/shipments').body).toEqual({ total: 0, page: 1, items: [] });
  });
});

describe('cancelling a shipment', () => {
  it('cancels before pickup, with the open pickup task, and refunds nothing unpaid', () => {
    const { shipment } = book(demo, { pickup: { date: '2025-03-15' } });
    // The task is tied to the shipment through the pickup id, which is the link the cancel handler
    // follows.
    const task = addCourierTask(store, { kind: 'pickup', pickup_id: shipment.pickup_id });
    const answer = demo.call('POST', `/customer/shipments/${shipment.id}/cancel`);
    expect(answer.body).toEqual({ ok: true, refunded: false });
    expect(shipment.status).toBe('cancelled');
    expect(shipment.events.at(-1)).toMatchObject({
      status: 'cancelled',
      note: 'Cancelled by customer',
    });
    expect(store.courierTasks.find((row) => row.id === task.id)?.status).toBe('cancelled');
    // Cancelling closes the courier's task, while the pickup record keeps its own status.
    expect(store.findPickup(shipment.pickup_id)?.status).toBe('requested');
    // Audit entries are stored newest first.
    expect(store.auditLog[0]).toMatchObject({ action: 'shipment.cancel', entity: shipment.awb });
  });

  it('refunds a settled payment and leaves a pending one alone', () => {
    // Booking by card stores the first payment, and the pay call adds a PayPal one beside it.
    // Settling by the reference from the booking marks just the card payment as paid.
    const { answer, shipment } = book(demo, { payment_method: 'card' });
    demo.call('POST', `/customer/shipments/${shipment.id}/pay`, { method: 'paypal' });
    demo.call('POST', '/payments/simulate', { reference: answer.body.payment.reference });
    const cancel = demo.call('POST', `/customer/shipments/${shipment.id}/cancel`);
    expect(cancel.body).toEqual({ ok: true, refunded: true });
    expect(shipment.payment_status).toBe('refunded');
    const payments = store.payments.filter((row) => row.shipment_id === shipment.id);
    // Payments are appended, so the card payment from the booking comes before the PayPal one.
    expect(payments.map((row) => [row.method, row.status])).toEqual([
      ['card', 'refunded'],
      ['paypal', 'pending'],
    ]);
  });

  // The cancelled case matters for money: a second cancel stops at the status check and cannot
  // reach the refund loop.
  it.each(['picked_up', 'delivered', 'cancelled'] as const)(
    'refuses a %s shipment and changes nothing',
    (status) => {
      const shipment = bookIn(status);
      // Taken after bookIn, because booking itself changes the store.
      const before = storeSnapshot(store);
      expect(demo.call('POST', `/customer/shipments/${shipment.id}/cancel`)).toEqual({
        status: 409,
        body: { detail: 'Only shipments not yet picked up can be cancelled' },
      });
      expect(storeSnapshot(store)).toBe(before);
    },
  );
});

describe('paying for a shipment', () => {
  it('stores a new pending payment each time until one is settled', () => {
    const { shipment } = book(demo);
    const first = demo.call('POST', `/customer/shipments/${shipment.id}/pay`, { method: 'card' });
    const second = demo.call('POST', `/customer/shipments/${shipment.id}/pay`, {
      method: 'paypal',
    });
    expect(first.body).toMatchObject({ method: 'card', amount: shipment.total });
    expect(second.body.reference).not.toBe(first.body.reference);
    // Exactly two pending rows also means that the default booking left no pending payment of its
    // own.
    expect(
      store.payments.filter((row) => row.shipment_id === shipment.id && row.status === 'pending'),
    ).toHaveLength(2);
    // Starting a payment does not make the shipment paid; that waits for settlement.
    expect(shipment.payment_status).toBe('unpaid');
  });

  it.each([
    ['cash', () => book(demo).shipment, { method: 'cash' }, 422, 'Choose a payment method'],
    ['no method', () => book(demo).shipment, {}, 422, 'Choose a payment method'],
    [
      'a method of the other market',
      () => book(demo).shipment,
      { method: 'va_bca' },
      422,
      'Choose a payment method',
    ],
    ['a closed shipment', () => bookIn('delivered'), { method: 'card' }, 409, 'Shipment is closed'],
    [
      'a paid shipment',
      () => Object.assign(book(demo).shipment, { payment_status: 'paid' }),
      { method: 'card' },
      409,
      'Already paid',
    ],
  ])('refuses %s', (_case, shipment, body, status, detail) => {
    // The table holds functions, so each shipment is booked while its case runs and before the
    // snapshot. Object.assign changes the stored row itself, so the handler sees the "paid"
    // status.
    const { id } = shipment();
    const before = storeSnapshot(store);
    expect(demo.call('POST', `/customer/shipments/${id}/pay`, body)).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toBe(before);
  });
});

describe('the receipt', () => {
  it('answers a copy of the business profile with its chat link, and the shipment in detail form', () => {
    const { shipment } = book(demo);
    const answer = demo.call('GET', `/customer/shipments/${shipment.id}/receipt`).body;
    // The chat link carries the number as bare digits, so spaces, plus signs and dashes are
    // removed before comparing.
    const digits = String(store.businessProfile.whatsapp).replace(/\D/g, '');
    expect(answer.business.whatsapp_url).toMatch(new RegExp(`/${digits}$`));
    // The link is put on the copy; finding it on the stored profile would mean the copy was not
    // deep or not used.
    expect(store.businessProfile).not.toHaveProperty('whatsapp_url');
    expect(answer.shipment).toMatchObject({
      id: shipment.id,
      events: [expect.objectContaining({ status: 'created' })],
    });
  });
});

describe('rating a shipment', () => {
  it('rates a delivered shipment once, naming its courier and awarding points', () => {
    const shipment = bookIn('delivered');
    // All of these fields count: the handler looks for a delivery task of this shipment that is
    // done, and takes the courier from it.
    addCourierTask(store, {
      kind: 'delivery',
      courier_id: 6,
      shipment_id: shipment.id,
      status: 'done',
    });
    // Read just before the rating, since the customer may already hold points; the answer must be
    // exactly 50 higher.
    const points = store.findUser(4)?.points ?? 0;
    const answer = demo.call('POST', `/customer/shipments/${shipment.id}/review`, {
      rating: 5,
      comment: 'Quick',
    });
    expect(answer.body).toEqual({ ok: true, points: points + 50 });
    expect(store.reviews[0]).toMatchObject({
      shipment_id: shipment.id,
      customer_id: 4,
      courier_id: 6,
      rating: 5,
      visible: true,
    });

    // Taken after the first rating, so it also proves that the refused second one adds no points.
    const before = storeSnapshot(store);
    expect(demo.call('POST', `/customer/shipments/${shipment.id}/review`, { rating: 4 })).toEqual({
      status: 409,
      body: { detail: 'Already rated' },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('stores no courier when the delivery task is missing', () => {
    const shipment = bookIn('delivered');
    // No comment is sent, and the stored review holds an empty text rather than null.
    demo.call('POST', `/customer/shipments/${shipment.id}/review`, { rating: 1 });
    expect(store.reviews[0]).toMatchObject({
      shipment_id: shipment.id,
      courier_id: null,
      comment: '',
    });
  });

  // 0 and 6 lie just outside the range of 1 to 5. The text "5" would be in range as a number, so
  // its different message shows that the type is refused before the range is looked at.
  it.each([
    [
      'a shipment on its way',
      'in_transit',
      { rating: 5 },
      409,
      'Only delivered shipments can be rated',
    ],
    ['rating 0', 'delivered', { rating: 0 }, 422, 'Rating must be 1 to 5'],
    ['rating 6', 'delivered', { rating: 6 }, 422, 'Rating must be 1 to 5'],
    ['a rating written as text', 'delivered', { rating: '5' }, 422, 'Invalid input'],
  ] as const)('refuses %s', (_case, status, body, code, detail) => {
    const shipment = bookIn(status);
    const before = storeSnapshot(store);
    expect(demo.call('POST', `/customer/shipments/${shipment.id}/review`, body)).toEqual({
      status: code,
      body: { detail },
    });
    expect(storeSnapshot(store)).toBe(before);
  });
});
