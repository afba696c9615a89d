/*
 * Drives the COD settlement and payout routes through a test client and checks both the answers
 * and the rows left in the store. The client and store variables are reassigned before each test,
 * and the helpers read them when called, so they act on the current test's data. Refusals are
 * proved by comparing a snapshot of the store taken before the call with one taken after it.
 */
import { fixtureShipment } from '../../testing/fixtureStore';
import type { CodHandoverRow } from '../../tables';
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

// Every test starts from a fresh store, so that the tests pass in any order.
let client = adminClient();
let { store } = client;
beforeEach(() => {
  client = adminClient();
  ({ store } = client);
});

/**
 * Puts a pending hand-over without variance at the head of the table. The changes are spread last,
 * so a test states only what differs: `deposited: 9200` against the default 10000 expected makes a
 * variance of -800.
 */
function handover(id: number, changes: Partial<CodHandoverRow>): CodHandoverRow {
  const row: CodHandoverRow = {
    id,
    courier_id: 5,
    expected: 10000,
    deposited: 10000,
    shipment_ids: [],
    status: 'pending',
    note: '',
    created_at: '2025-03-01T08:00:00.000Z',
    reconciled_at: null,
    ...changes,
  };
  store.codHandovers.unshift(row);
  return row;
}

function reconcile(id: number, body: Record<string, unknown> = {}) {
  return client.call('manager', 'POST', `/admin/cod/settlements/${id}/reconcile`, { body });
}

/**
 * Filters anew on each call, so it also finds payouts created since the test began.
 */
const payoutsOf = (shipmentId: number) =>
  store.codPayouts.filter((payout) => payout.shipment_id === shipmentId);

describe('COD settlements', () => {
  it('lists hand-overs with the courier name and variance, filtered by status', () => {
    const { body } = client.call('admin', 'GET', '/admin/cod/settlements', {
      query: { status: 'pending' },
    });
    // `every` is true for an empty array, so without this line a filter that dropped all rows
    // would pass the next check.
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((row: { status: string }) => row.status === 'pending')).toBe(true);
    // Relies on the seeded data: the first hand-over with too little cash must also be pending, or
    // the filtered list would not hold it.
    const short = store.codHandovers.find((row) => row.deposited < row.expected)!;
    expect(body.find((row: { id: number }) => row.id === short.id)).toEqual({
      id: short.id,
      courier_id: 5,
      courier: store.findUser(5)!.name,
      expected: short.expected,
      deposited: short.deposited,
      variance: short.deposited - short.expected,
      status: 'pending',
      note: short.note,
      shipments: 1,
      created_at: short.created_at,
      reconciled_at: null,
    });
  });

  it('reconciles an exact deposit into one payout per COD shipment, only once', () => {
    const withCod = fixtureShipment({
      id: 8001,
      awb: 'CV250301800001',
      cod_amount: 4000,
      cod_fee: 5000,
    });
    const noCod = fixtureShipment({ id: 8002, awb: 'CV250301800002', cod_amount: 0 });
    const paidBefore = fixtureShipment({ id: 8003, awb: 'CV250301800003', cod_amount: 3000 });
    store.shipments.push(withCod, noCod, paidBefore);
    // Gives 8003 its payout in advance. The check further down expects this one row and nothing
    // else, so it fails if reconciling adds a second payout.
    const earlier = store.createCodPayout(paidBefore);
    // 8999 no longer exists.
    handover(7001, { shipment_ids: [8001, 8002, 8003, 8999] });

    // Expected and deposited are both 10000 by default, so this settles without `accept_variance`.
    const answer = reconcile(7001);
    expect(answer.status).toBe(200);
    // Only the dispute answer carries a message, which is how a caller tells the two successes
    // apart besides the status.
    expect(answer.body).not.toHaveProperty('message');
    expect(answer.body).toMatchObject({
      status: 'reconciled',
      reconciled_at: '2025-03-01T09:30:00.000Z',
      variance: 0,
    });
    // A fee above the COD amount leaves nothing to pay out.
    expect(payoutsOf(8001)).toEqual([
      expect.objectContaining({ gross: 4000, fee: 5000, net: 0, status: 'pending' }),
    ]);
    // No COD means no payout row at all, unlike 8001, where the fee eats up the amount and a row
    // with a net of 0 is still written.
    expect(payoutsOf(8002)).toEqual([]);
    expect(payoutsOf(8003)).toEqual([earlier]);
    expect(store.auditLog[0]).toMatchObject({
      action: 'cod.reconcile',
      entity: 'settlement:7001',
      detail: 'variance 0',
    });

    // Taken after the successful call, so the comparison shows that the repeat adds no payout and
    // no audit entry.
    const before = storeSnapshot(store);
    expect(reconcile(7001)).toEqual({ status: 409, body: { detail: 'Already reconciled' } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('disputes a variance that is not accepted, keeping the note, and settles it once accepted', () => {
    const shipment = fixtureShipment({ id: 8101, awb: 'CV250301810001', cod_amount: 10000 });
    store.shipments.push(shipment);
    handover(7101, {
      deposited: 9200,
      shipment_ids: [8101],
      note: 'Courier says a customer paid short',
    });
    const payoutsBefore = store.codPayouts.length;

    // A dispute does not close the hand-over. The second round takes the same path again, and as
    // neither request brings a note, the courier's remark has to survive both.
    for (let round = 0; round < 2; round += 1) {
      const answer = reconcile(7101);
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({
        status: 'disputed',
        variance: -800,
        note: 'Courier says a customer paid short',
        message: 'Variance found: settlement marked as disputed',
      });
    }
    // New audit entries go to the front, so the first two are those of the two rounds.
    expect(store.auditLog.slice(0, 2).map((row) => [row.action, row.detail])).toEqual([
      ['cod.disputed', 'variance -800'],
      ['cod.disputed', 'variance -800'],
    ]);
    // Counts the whole table, so a payout for any shipment would be noticed while the hand-over is
    // in dispute.
    expect(store.codPayouts).toHaveLength(payoutsBefore);

    const settled = reconcile(7101, { accept_variance: true });
    expect(settled.body).toMatchObject({
      status: 'reconciled',
      note: 'Courier says a customer paid short',
    });
    expect(settled.body).not.toHaveProperty('message');
    expect(payoutsOf(8101)).toHaveLength(1);
    // Accepting does not hide the difference: the audit entry still records -800.
    expect(store.auditLog[0]).toMatchObject({ action: 'cod.reconcile', detail: 'variance -800' });
  });

  it('writes the variance as the note of a dispute without any note, and takes a new note', () => {
    // The deposit is 250 above the expected 10000, which the English client words as $2.50. The
    // generated text is stored as the note, and the second call shows that a note from the request
    // replaces it.
    handover(7201, { deposited: 10250 });
    expect(reconcile(7201).body.note).toBe('Variance $2.50');
    expect(reconcile(7201, { note: 'Recounted' }).body.note).toBe('Recounted');
    // This client has a store of its own, so the hand-over added above is not in it. The row is
    // copied from the first seeded one with a new id and an emptied note, because the variance is
    // written only where no note exists.
    const indonesian = adminClient('id');
    indonesian.store.codHandovers.unshift({
      ...store.codHandovers[0]!,
      id: 7202,
      note: '',
      deposited: 5000,
    });
    const answer = indonesian.call('admin', 'POST', '/admin/cod/settlements/7202/reconcile', {
      body: {},
    });
    expect(answer.body).toMatchObject({
      note: 'Selisih -Rp5.000',
      message: 'Ada selisih: setoran ditandai sengketa',
    });
  });

  describe('refusals', () => {
    // A deposit of 1 leaves a large variance. If the bad flag were ignored, the call would mark
    // the row as disputed and the snapshots would differ.
    beforeEach(() => handover(7301, { deposited: 1 }));

    it.each([
      ['an unknown hand-over', 9999, {}, 404, 'Settlement not found'],
      ['a flag that is no flag', 7301, { accept_variance: 'yes' }, 422, 'Invalid input'],
    ])('refuses %s and changes nothing', (_name, id, body, status, detail) => {
      const before = storeSnapshot(store);
      expect(reconcile(id, body)).toEqual({ status, body: { detail } });
      expect(storeSnapshot(store)).toBe(before);
    });
  });
});

describe('COD payouts', () => {
  it('lists payouts, filtered by status', () => {
    const { body } = client.call('admin', 'GET', '/admin/cod/payouts', {
      query: { status: 'paid' },
    });
    expect(body.length).toBeGreaterThan(0);
    expect(body.every((row: { status: string }) => row.status === 'paid')).toBe(true);
    // Pins the order of the keys as well as their names, and shows that other fields of the row,
    // such as `created_at`, stay out of the answer.
    expect(Object.keys(body[0])).toEqual([
      'id',
      'customer_id',
      'shipment_id',
      'gross',
      'fee',
      'net',
      'status',
    ]);
  });

  it('pays a payout once, telling the merchant once', () => {
    // Holds the stored row itself, so the status check after the call sees the handler's change.
    const payout = store.codPayouts.find((row) => row.status === 'pending')!;
    // Counted before the first call; one more after both calls proves that the refused repeat sent
    // nothing.
    const notifications = store.notifications.length;
    expect(client.call('manager', 'POST', `/admin/cod/payouts/${payout.id}/pay`).body).toEqual({
      ok: true,
    });
    expect(payout.status).toBe('paid');
    // Notifications are also kept newest first.
    expect(store.notifications[0]).toMatchObject({
      user_id: payout.customer_id,
      title: 'COD payout sent',
      body: `${store.moneyText(payout.net)} has been transferred to your account.`,
    });
    expect(store.auditLog[0]).toMatchObject({
      action: 'cod.payout',
      entity: `payout:${payout.id}`,
    });
    const before = storeSnapshot(store);
    expect(client.call('manager', 'POST', `/admin/cod/payouts/${payout.id}/pay`)).toEqual({
      status: 409,
      body: { detail: 'Already paid' },
    });
    expect(storeSnapshot(store)).toBe(before);
    expect(store.notifications).toHaveLength(notifications + 1);
  });

  it('answers an unknown payout with 404', () => {
    expect(client.call('manager', 'POST', '/admin/cod/payouts/9999/pay')).toEqual({
      status: 404,
      body: { detail: 'Payout not found' },
    });
  });
});
