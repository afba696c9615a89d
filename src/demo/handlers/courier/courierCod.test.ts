/*
 * Runs the COD and summary endpoints against a freshly started demo per test, signed in as
 * courier3. The tests put rows straight into the store, call the endpoint, then compare both the
 * answer and the rows left behind. Expected timestamps rely on the demo clock standing at 09:30
 * UTC on 1 March 2025.
 */
import type { DemoStore } from '../../store';
import {
  addParcel,
  addTask,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';

/**
 * Must be the id behind the courier3 sign-in: rows are added under this number and read back
 * through that session.
 */
const courierId = 8;

/** A delivered COD parcel of courier3, its cash collected. */
function addCollected(store: DemoStore, cod: number) {
  // Both the delivered status and the collected flag are set here, because the parcel skips the
  // deliver endpoint that would normally set them.
  const parcel = addParcel(store, { status: 'delivered', cod_amount: cod, cod_collected: true });
  addTask(
    store,
    courierId,
    { shipment: parcel },
    { status: 'done', done_at: '2025-03-01T08:00:00.000Z' },
  );
  return parcel;
}

/**
 * Starts from 5000 + 2500 = 7500 held, the figure the expectations below build on.
 */
function startHolding() {
  const { server, store } = startDemo('en');
  const parcels = [addCollected(store, 5000), addCollected(store, 2500)];
  return { server, store, parcels, courier: signInAs(server, 'courier3') };
}

describe('courier COD', () => {
  it('lists the held cash per parcel', () => {
    const { parcels, courier } = startHolding();
    expect(courier.get('/courier/cod').body).toEqual({
      holding: 7500,
      shipments: parcels.map((p) => ({ id: p.id, awb: p.awb, amount: p.cod_amount })),
      history: [],
    });
  });

  // Declares 7000 against 7500 held, so the variance is 7000 - 7500 = -500 and the hand-over is
  // still accepted.
  it('turns all held cash into one pending hand-over, short or not', () => {
    const { store, parcels, courier } = startHolding();
    const answer = courier.post('/courier/cod/deposit', { amount: 7000, note: 'Short by 5' });
    const handover = store.codHandovers[0];
    expect(answer.body).toEqual({
      id: handover?.id,
      expected: 7500,
      deposited: 7000,
      variance: -500,
      status: 'pending',
    });
    // Compares the whole row, so a field added to hand-overs has to be added here too. The
    // variance is only in the answer, not in the row.
    expect(handover).toEqual({
      id: answer.body.id,
      courier_id: courierId,
      expected: 7500,
      deposited: 7000,
      shipment_ids: parcels.map((p) => p.id),
      status: 'pending',
      note: 'Short by 5',
      created_at: '2025-03-01T09:30:00.000Z',
      reconciled_at: null,
    });
    // Index 0 is the newest audit entry.
    expect(store.auditLog[0]).toMatchObject({
      action: 'cod.deposit',
      entity: 'cod',
      detail: 'expected 7500 deposited 7000',
    });
    // The hand-over empties the held list, and the same row now heads the history.
    const after = courier.get('/courier/cod').body;
    expect([after.holding, after.shipments, after.history[0].id]).toEqual([0, [], handover?.id]);
    // Zero is a valid amount, so this 409 comes from having nothing held and not from the amount
    // check.
    expect(courier.post('/courier/cod/deposit', { amount: 0 })).toEqual({
      status: 409,
      body: { detail: 'No COD cash to hand over' },
    });
  });

  it('shows the latest 20 hand-overs', () => {
    const { store, courier } = startHolding();
    // Puts each row in front, as the deposit handler does, so the row with i = 24 ends up first.
    // Of the 25 rows, the answer keeps 24 down to 5.
    for (let i = 0; i < 25; i += 1) {
      store.codHandovers.unshift({
        id: store.nextId(),
        courier_id: courierId,
        expected: i,
        deposited: i,
        shipment_ids: [],
        status: 'pending',
        note: '',
        created_at: '',
        reconciled_at: null,
      });
    }
    const history = courier.get('/courier/cod').body.history;
    expect(history).toHaveLength(20);
    expect(history[0]).toEqual({
      id: store.codHandovers[0]?.id,
      expected: 24,
      deposited: 24,
      status: 'pending',
      note: '',
      created_at: '',
    });
  });

  // All three bodies fail while being read, before a hand-over is built. The courier holds cash
  // here, so a 409 cannot hide the 422.
  it.each([
    ['a negative amount', { amount: -1 }, 'Amount cannot be negative'],
    ['an amount written as text', { amount: '7500' }, 'Invalid input'],
    ['a note that is a map', { amount: 7500, note: { text: 'x' } }, 'Invalid input'],
  ])('refuses %s and changes nothing', (_case, body, detail) => {
    const { store, courier } = startHolding();
    const before = storeSnapshot(store);
    expect(courier.post('/courier/cod/deposit', body)).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });
});

describe('GET /courier/summary', () => {
  // Places tasks a few minutes either side of midnight to pin down which ones count as today's.
  it("counts the work closed since local midnight and the day's pay", () => {
    const { server, store } = startDemo('en');
    // The same instant as the demo clock, cut back to local midnight as the handler does it, so
    // the test holds in whatever time zone it runs.
    const midnight = new Date('2025-03-01T09:30:00.000Z');
    midnight.setHours(0, 0, 0, 0);
    // Minutes relative to midnight: -1 is still yesterday, 1 is today.
    const at = (minutes: number) => new Date(midnight.getTime() + minutes * 60_000).toISOString();
    const parcel = addParcel(store);
    const done = (doneAt: string, kind: 'shipment' | 'failed' = 'shipment') =>
      addTask(
        store,
        courierId,
        { shipment: parcel },
        { status: kind === 'failed' ? 'failed' : 'done', done_at: doneAt },
      );
    // The tasks at -1 and -2 drop out, those at 1 and 2 are the two deliveries, the one at 3 is
    // the failure, and the last task stays open. Only the two deliveries earn pay.
    done(at(-1));
    done(at(1));
    done(at(2));
    done(at(3), 'failed');
    done(at(-2), 'failed');
    addTask(store, courierId, { shipment: parcel });
    const summary = signInAs(server, 'courier3').get('/courier/summary').body;
    expect(summary).toEqual({
      open: 1,
      deliveries_today: 2,
      pickups_today: 0,
      failed_today: 1,
      earnings_today: 2 * store.profile.rules.payDel,
      rating: null,
      fail_reasons: [...store.profile.failReasons],
    });
  });

  // (5 + 4 + 4) / 3 = 4.333…, given as 4.33. Leaving out the hidden 4 would give 4.5, so the
  // result shows that it counts.
  it('rates the courier by the mean of every review, hidden ones too', () => {
    const { server, store } = startDemo('en');
    const review = {
      shipment_id: 1,
      customer_id: 4,
      courier_id: courierId,
      comment: '',
      created_at: '',
    };
    store.reviews.push(
      { ...review, id: store.nextId(), rating: 5, visible: true },
      { ...review, id: store.nextId(), rating: 4, visible: false },
      { ...review, id: store.nextId(), rating: 4, visible: true },
    );
    expect(signInAs(server, 'courier3').get('/courier/summary').body.rating).toBe(4.33);
  });
});
