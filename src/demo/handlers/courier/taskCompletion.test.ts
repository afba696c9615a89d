/*
 * Drives the three courier actions that close a task, pickup, deliver and fail, through posted
 * requests, then checks both the answer and the rows left in the store. startPickup and
 * startDelivery each start a demo with one task and a session for its courier. The tests hold on
 * to the row objects they added, so changes made by a request show up in them directly. Refusals
 * are checked by comparing a store snapshot from before the post with one from after it.
 */
import type { DemoStore } from '../../store';
import type { ShipmentRow } from '../../tables';
import {
  addParcel,
  addPickup,
  addTask,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';

/**
 * Tasks are added for this id while requests are sent as courier3, so the two must stand for the
 * same user; another courier's task is answered with 404.
 */
const courierId = 8;

/**
 * Books the given parcels on one pickup and hands the courier its task. The announced number is
 * separate from the booked rows, so a test can have 3 announced with none booked, or 0 of both.
 */
function startPickup(parcels: Partial<ShipmentRow>[], announced = parcels.length) {
  const { server, store } = startDemo('en');
  const pickup = addPickup(store, { courier_id: courierId, parcels: announced });
  const booked = parcels.map((changes) =>
    addParcel(store, { status: 'pickup_scheduled', pickup_id: pickup.id, ...changes }),
  );
  const task = addTask(store, courierId, { pickup });
  return { server, store, pickup, booked, task, courier: signInAs(server, 'courier3') };
}

const cashPayments = (store: DemoStore) => store.payments.filter((p) => p.method === 'cash');

describe('POST /courier/tasks/{id}/pickup', () => {
  it('picks every booked parcel without a scan and takes the unpaid ones in cash', () => {
    const { store, pickup, booked, task, courier } = startPickup([
      { total: 1500 },
      { total: 2500 },
      { total: 900, payment_status: 'paid' },
    ]);
    const [first, second, paid] = booked as [ShipmentRow, ShipmentRow, ShipmentRow];
    // Due is 1500 + 2500 = 4000, as the third parcel is already paid. The 4100 handed over is more
    // than that; it is accepted and echoed whole, while the payments below carry each parcel's own
    // price.
    const answer = courier.post(`/courier/tasks/${task.id}/pickup`, { cash_collected: 4100 });
    expect(answer).toEqual({
      status: 200,
      body: { ok: true, picked: [first.awb, second.awb, paid.awb], cash_collected: 4100 },
    });
    expect(booked.map((s) => s.status)).toEqual(['picked_up', 'picked_up', 'picked_up']);
    expect(first.events.at(-1)).toMatchObject({ status: 'picked_up', location: 'Austin' });
    expect([first.payment_status, second.payment_status]).toEqual(['paid', 'paid']);
    expect(cashPayments(store).slice(-2)).toEqual([
      expect.objectContaining({
        shipment_id: first.id,
        reference: `CASH-${first.awb}`,
        amount: 1500,
        status: 'paid',
      }),
      expect.objectContaining({
        shipment_id: second.id,
        reference: `CASH-${second.awb}`,
        amount: 2500,
      }),
    ]);
    expect([task.status, task.done_at, pickup.status]).toEqual([
      'done',
      '2025-03-01T09:30:00.000Z',
      'done',
    ]);
    // Index 0 holds the newest entry. With three parcels picked in order, that is the notification
    // of the last one.
    expect(store.notifications[0]).toMatchObject({
      user_id: 4,
      title: 'Parcel picked up',
      body: `${paid.awb} was picked up and is heading to Austin Metro Hub.`,
    });
    expect(store.auditLog[0]).toMatchObject({
      actor_id: courierId,
      action: 'pickup.done',
      entity: `pickup:${pickup.id}`,
      detail: '3 parcels',
    });
  });

  it('picks only the scanned parcels; the others stay with the customer', () => {
    const { booked, task, courier, pickup } = startPickup([
      { payment_status: 'paid' },
      { payment_status: 'paid' },
    ]);
    const [first, second] = booked as [ShipmentRow, ShipmentRow];
    // The scanned text has a leading blank and lower-case letters, and must still match the stored
    // AWB. No cash_collected is sent, which passes here because both parcels are paid.
    const answer = courier.post(`/courier/tasks/${task.id}/pickup`, {
      awbs: [` ${second.awb.toLowerCase()}`],
    });
    expect(answer.body.picked).toEqual([second.awb]);
    expect([first.status, second.status, pickup.status]).toEqual([
      'pickup_scheduled',
      'picked_up',
      'done',
    ]);
  });

  it('lists a parcel already on its way without a new event, and owes nothing for one with a payment', () => {
    const { store, booked, task, courier } = startPickup([{ status: 'picked_up' }, { total: 700 }]);
    const [moving, withPayment] = booked as [ShipmentRow, ShipmentRow];
    // The payment is still pending, yet its 700 is left out of the cash due: 1334 is asked for,
    // not 2034.
    store.payments.push({
      id: store.nextId(),
      shipment_id: withPayment.id,
      reference: 'VA-1',
      method: 'va',
      amount: 700,
      status: 'pending',
      created_at: '',
    });
    // moving is unpaid and has no payment: its price is due even though it is passed over.
    const refused = courier.post(`/courier/tasks/${task.id}/pickup`, { cash_collected: 1333 });
    expect(refused).toEqual({ status: 422, body: { detail: 'Cash due at pickup: $13.34' } });
    const answer = courier.post(`/courier/tasks/${task.id}/pickup`, { cash_collected: 1334 });
    expect(answer.body.picked).toEqual([moving.awb, withPayment.awb]);
    expect([moving.events.length, withPayment.payment_status]).toEqual([0, 'unpaid']);
    expect(cashPayments(store).map((p) => p.shipment_id)).not.toContain(withPayment.id);
  });

  it('completes a pickup that announced parcels but has none booked', () => {
    const { store, task, courier } = startPickup([], 3);
    expect(courier.post(`/courier/tasks/${task.id}/pickup`, {}).body.picked).toEqual([]);
    expect(store.auditLog[0]?.detail).toBe('0 parcels');
  });

  // Each row gives a title, a function that builds the body, and the expected text. The body is a
  // function because the AWB exists only once the test has built its pickup. The first row mixes
  // one booked AWB with two foreign ones, and the answer names just those two, sorted: ZZ1, AB9
  // becomes AB9, ZZ1.
  it.each([
    [
      'AWBs of no booked parcel, sorted',
      (awb: string) => ({ awbs: ['ZZ1', awb, 'AB9'] }),
      'AWB not on this pickup: AB9, ZZ1',
    ],
    [
      'cash short of the due amount',
      () => ({ cash_collected: 3999 }),
      'Cash due at pickup: $40.00',
    ],
    ['a negative cash amount', () => ({ cash_collected: -1 }), 'Amount cannot be negative'],
    ['cash written as text', () => ({ cash_collected: '4000' }), 'Invalid input'],
    ['an AWB list that is no list', () => ({ awbs: 'AB9' }), 'Invalid input'],
  ])('refuses %s and changes nothing', (_case, body, detail) => {
    const { store, booked, task, courier } = startPickup([{ total: 1500 }, { total: 2500 }]);
    // Taken before the post, as rows are changed in place and a later snapshot would hide a
    // partial write.
    const before = storeSnapshot(store);
    const answer = courier.post(`/courier/tasks/${task.id}/pickup`, body(booked[0]?.awb ?? ''));
    expect(answer).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('refuses a pickup with nothing booked and nothing announced', () => {
    const { task, courier } = startPickup([], 0);
    expect(courier.post(`/courier/tasks/${task.id}/pickup`, {}).body).toEqual({
      detail: 'Nothing to pick up',
    });
  });
});

/**
 * Sets up a parcel out for delivery at hub 2 with 5000 COD, plus its open task. Fields in changes
 * win over these, and the market picks the language of the answers.
 */
function startDelivery(changes: Partial<ShipmentRow> = {}, market: 'en' | 'id' = 'en') {
  const { server, store } = startDemo(market);
  const parcel = addParcel(store, {
    status: 'out_for_delivery',
    cod_amount: 5000,
    hub_id: 2,
    ...changes,
  });
  const task = addTask(store, courierId, { shipment: parcel });
  return { server, store, parcel, task, courier: signInAs(server, 'courier3') };
}

/**
 * Accepted as it stands for the default parcel, because cod_collected equals the cod_amount set in
 * startDelivery. The refusal cases overwrite one or two fields, so a new amount must be put in
 * both places.
 */
const proof = {
  receiver_name: 'Ben Ruiz',
  relation: 'Neighbour',
  signature_data: 'data:sig',
  cod_collected: 5000,
};

describe('POST /courier/tasks/{id}/deliver', () => {
  it('delivers with proof and the full COD, and the cash is then held by the courier', () => {
    const { store, parcel, task, courier } = startDelivery();
    const answer = courier.post(`/courier/tasks/${task.id}/deliver`, proof);
    expect(answer).toEqual({
      status: 200,
      body: { ok: true, awb: parcel.awb, cod_collected: 5000 },
    });
    expect(parcel).toMatchObject({
      status: 'delivered',
      delivered_at: '2025-03-01T09:30:00.000Z',
      cod_collected: true,
    });
    expect(parcel.events.at(-1)).toMatchObject({
      location: 'Dallas',
      note: 'Received by Ben Ruiz (Neighbour)',
    });
    expect(task.status).toBe('done');
    expect(store.listCodHeldByCourier(courierId).map((s) => s.id)).toEqual([parcel.id]);
    expect(store.notifications[0]).toMatchObject({
      title: 'Parcel delivered',
      body: `${parcel.awb} was received by Ben Ruiz.`,
    });
    expect(store.auditLog[0]).toMatchObject({ action: 'shipment.delivered', entity: parcel.awb });
  });

  it('takes a photo in place of a signature and names the default relation', () => {
    const { parcel, task, courier } = startDelivery({ cod_amount: 0 }, 'id');
    // No COD is due, so the 123 is not refused as a mismatch: the number is echoed, but the
    // parcel's flag stays false. The missing relation gets its default in the market's language.
    const body = { receiver_name: 'Bu', photo_ref: 'photo-1', cod_collected: 123 };
    expect(courier.post(`/courier/tasks/${task.id}/deliver`, body).body.cod_collected).toBe(123);
    expect(parcel.events.at(-1)?.note).toBe('Diterima oleh Bu (Penerima)');
    expect(parcel.cod_collected).toBe(false);
  });

  // 5000 is due, so 4999 and 5001 test both sides of an exact match, unlike pickup, where handing
  // over more is accepted. The last row breaks two rules at once and so fixes their order: proof
  // is checked before the type of cod_collected.
  it.each([
    [
      'a receiver name of one letter between blanks',
      { receiver_name: ' B ' },
      422,
      'Receiver name is required',
    ],
    [
      'no signature and no photo',
      { signature_data: '', photo_ref: '' },
      422,
      'Proof of delivery needs a signature or a photo',
    ],
    ['COD one short', { cod_collected: 4999 }, 422, 'COD must be collected in full: $50.00'],
    ['COD one over', { cod_collected: 5001 }, 422, 'COD must be collected in full: $50.00'],
    ['no COD at all', { cod_collected: undefined }, 422, 'COD must be collected in full: $50.00'],
    ['a negative COD', { cod_collected: -5000 }, 422, 'Amount cannot be negative'],
    ['COD written as text', { cod_collected: '5000' }, 422, 'Invalid input'],
    [
      'a missing proof before a COD written as text',
      { signature_data: '', cod_collected: '5000' },
      422,
      'Proof of delivery needs a signature or a photo',
    ],
  ])('refuses %s and changes nothing', (_case, changes, status, detail) => {
    const { store, task, courier } = startDelivery();
    const before = storeSnapshot(store);
    // Spreading changes last lets undefined replace the 5000 from proof, which stands for a
    // missing field.
    expect(courier.post(`/courier/tasks/${task.id}/deliver`, { ...proof, ...changes })).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('refuses a parcel that is not out for delivery', () => {
    const { task, courier } = startDelivery({ status: 'at_destination_hub' });
    expect(courier.post(`/courier/tasks/${task.id}/deliver`, proof)).toEqual({
      status: 409,
      body: { detail: 'Shipment is not out for delivery' },
    });
  });
});

describe('POST /courier/tasks/{id}/fail', () => {
  it('records an attempt, and the third one returns the parcel to the sender at once', () => {
    // Starts at 2 attempts, so this failure makes 3 and triggers the return; a parcel starting at
    // 0 goes to 1 and stays in delivery_failed.
    const { store, parcel, task, courier } = startDelivery({ attempts: 2 });
    const answer = courier.post(`/courier/tasks/${task.id}/fail`, { reason: 'Nobody home' });
    expect(answer).toEqual({
      status: 200,
      body: { ok: true, attempts: 3, returned: true, status: 'returned' },
    });
    // One request adds two events, and their order matters: the failure in Dallas first, then the
    // return in Austin.
    expect(parcel.events.map((e) => [e.status, e.location, e.note])).toEqual([
      ['delivery_failed', 'Dallas', 'Attempt 3: Nobody home'],
      ['returned', 'Austin', store.profile.statusNotes.returned],
    ]);
    expect(task).toMatchObject({
      status: 'failed',
      fail_reason: 'Nobody home',
      done_at: '2025-03-01T09:30:00.000Z',
    });
    expect(store.notifications[0]).toMatchObject({
      title: 'Parcel returned',
      body: `${parcel.awb} could not be delivered after 3 attempts.`,
    });
  });

  it('keeps an earlier attempt at the hub for a retry', () => {
    const { store, parcel, task, courier } = startDelivery();
    expect(courier.post(`/courier/tasks/${task.id}/fail`, { reason: 'Closed' }).body).toEqual({
      ok: true,
      attempts: 1,
      returned: false,
      status: 'delivery_failed',
    });
    expect(parcel.attempts).toBe(1);
    expect(store.notifications[0]?.body).toBe(`${parcel.awb}: Closed. We will retry.`);
  });

  // The five blanks are long enough as raw text, so that row proves that the reason is trimmed
  // before its length is checked.
  it.each([
    ['a reason of two characters', { reason: 'no' }, 422, 'Choose a reason'],
    ['a reason of blanks', { reason: '     ' }, 422, 'Choose a reason'],
    ['a reason that is a list', { reason: ['Closed'] }, 422, 'Invalid input'],
  ])('refuses %s and leaves the attempts as they were', (_case, body, status, detail) => {
    const { store, task, courier } = startDelivery({ attempts: 1 });
    const before = storeSnapshot(store);
    expect(courier.post(`/courier/tasks/${task.id}/fail`, body)).toEqual({
      status,
      body: { detail },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('answers the status rule for a parcel that cannot fail from where it is', () => {
    const { store, parcel, task, courier } = startDelivery({ status: 'at_destination_hub' });
    // The reason is valid and the task open, so the refusal comes from the parcel's status alone.
    // The snapshot shows that neither the attempt count nor the task is left changed.
    const before = storeSnapshot(store);
    expect(courier.post(`/courier/tasks/${task.id}/fail`, { reason: 'Closed' })).toEqual({
      status: 409,
      body: { detail: `${parcel.awb}: cannot go from at_destination_hub to delivery_failed` },
    });
    expect(storeSnapshot(store)).toBe(before);
  });
});
