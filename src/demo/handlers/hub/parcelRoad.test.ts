/*
 * Sends parcels through the routes of customer, hubs and courier on one server, to show that the
 * handlers fit together. The steps of the first test build on each other, since each leaves the
 * parcel in the status that the next one needs. Between them, requests that come too early or
 * twice must be refused. The second test starts at the destination hub and repeats assignment and
 * failure until the parcel is returned.
 */
import type { ShipmentRow } from '../../tables';
import { addHubOperator, addParcel, signInAs, startDemo } from '../../testing/courierTestKit';

/**
 * The user id behind the sign-in name "courier3": tasks assigned to this id show up in that
 * courier's list.
 */
const courier3 = 8;

function party(name: string, city: string) {
  return { name, phone: '+1 555 010 7777', address: '12 Long Street', city };
}

/**
 * A status change adds an event, oldest first, so this list is the parcel's whole history.
 */
const statuses = (shipment: ShipmentRow) => shipment.events.map((event) => event.status);

describe("a parcel's whole road across hubs", () => {
  it('goes from booking to the cash deposit, and each step refuses what comes out of order', () => {
    const { server, store } = startDemo('en');
    // Hub 2 needs an operator of its own, because the origin's operator may not receive the
    // manifest.
    addHubOperator(store, 20, 2);
    const customer = signInAs(server, 'customer');
    const origin = signInAs(server, 'hub');
    const destination = signInAs(server, 'hub20', 'hub-pass-1');
    const courier = signInAs(server, 'courier3');
    // The extra fields are spread last; without them the booking has neither a pickup nor COD.
    const book = (extra: object) =>
      customer.post('/customer/shipments', {
        sender: party('Ada Park', 'Austin'),
        receiver: party('Ben Ruiz', 'Dallas'),
        weight_kg: 2,
        service: 'REG',
        payment_method: 'cash',
        ...extra,
      });

    // 1. Booked: one parcel with a pickup and COD, one to be dropped at the hub.
    const booked = book({
      cod_amount: 5000,
      pickup: { date: '2025-03-01', window: '13:00-16:00' },
    });
    expect(booked.status).toBe(200);
    // The store's row and not the answer's copy, so the checks below see each later change.
    const parcel = store.findShipment(booked.body.shipment.id) as ShipmentRow;
    const dropped = store.findShipment(book({}).body.shipment.id) as ShipmentRow;
    expect(statuses(parcel)).toEqual(['created', 'pickup_scheduled']);
    // A parcel that waits for its pickup cannot be scanned in at the hub, while the one without a
    // pickup goes straight in at step 3.
    expect(origin.post('/hub/inbound', { awb: parcel.awb }).body.detail).toBe(
      `${parcel.awb}: cannot go from pickup_scheduled to at_origin_hub`,
    );

    // 2. Picked up by a courier, the price taken in cash.
    expect(
      origin.post(`/hub/pickups/${parcel.pickup_id}/assign`, { courier_id: courier3 }).status,
    ).toBe(200);
    const [pickupTask] = courier.get('/courier/tasks').body;
    expect(pickupTask).toMatchObject({ kind: 'pickup', seq: 1, booked_parcels: 1 });
    // This is the shipping price, which makes the parcel paid. The COD of 5000 is separate and is
    // collected at the delivery.
    const picked = courier.post(`/courier/tasks/${pickupTask.id}/pickup`, {
      cash_collected: parcel.total,
    });
    expect(picked.body.picked).toEqual([parcel.awb]);
    expect([parcel.status, parcel.payment_status]).toEqual(['picked_up', 'paid']);

    // 3. In at the origin hub; not yet ready for a courier, since it leaves the zone.
    for (const shipment of [parcel, dropped]) {
      expect(origin.post('/hub/inbound', { awb: shipment.awb }).body.status).toBe('at_origin_hub');
    }
    expect(origin.post('/hub/assign', { courier_id: courier3, awbs: [parcel.awb] }).status).toBe(
      409,
    );

    // 4. Bagged into a manifest and dispatched; it cannot be received before.
    const manifest = origin.post('/hub/manifests', { dest_hub_id: 2, vehicle: 'TX-9' }).body;
    expect(
      origin.post(`/hub/manifests/${manifest.id}/bags`, { awbs: [parcel.awb, dropped.awb] }).body
        .parcels,
    ).toBe(2);
    // The right hub asks here, so the 409 comes from the manifest, which is still open.
    expect(destination.post(`/hub/manifests/${manifest.id}/receive`).status).toBe(409);
    expect(origin.post(`/hub/manifests/${manifest.id}/dispatch`).body.status).toBe('dispatched');
    expect([parcel.status, dropped.status]).toEqual(['in_transit', 'in_transit']);
    // An inbound scan does not take in a parcel that is in transit; the receipt of its manifest
    // does that in the next step.
    expect(origin.post('/hub/inbound', { awb: parcel.awb }).status).toBe(409);

    // 5. Received at the destination with one parcel missing.
    const receipt = destination.post(`/hub/manifests/${manifest.id}/receive`, {
      awbs: [parcel.awb],
    });
    // The dropped parcel was sent but not named, so it is reported missing and stays in transit,
    // though under hub 2.
    expect(receipt.body).toEqual({ ok: true, received: [parcel.awb], missing: [dropped.awb] });
    expect([parcel.status, parcel.hub_id, dropped.status, dropped.hub_id]).toEqual([
      'at_destination_hub',
      2,
      'in_transit',
      2,
    ]);

    // 6. Handed to a courier; delivery cannot come before.
    const deliverTask = () =>
      courier.get('/courier/tasks').body.find((t: { awb?: string }) => t.awb === parcel.awb);
    // The task is looked up anew at each call, since it does not exist until the hub assigns the
    // parcel.
    expect(deliverTask()).toBeUndefined();
    expect(
      destination.post('/hub/assign', { courier_id: courier3, awbs: [parcel.awb] }).body.assigned,
    ).toEqual([parcel.awb]);
    const task = deliverTask();
    expect(courier.get(`/courier/scan/${parcel.awb}`).body).toMatchObject({
      mine: true,
      task_id: task.id,
      cod: 5000,
    });

    // 7. Delivered with proof and the COD in full.
    const proof = { receiver_name: 'Ben Ruiz', signature_data: 'sig', cod_collected: 4000 };
    // Collecting 4000 of the 5000 due is refused and leaves the task open, so the next request can
    // still complete it.
    expect(courier.post(`/courier/tasks/${task.id}/deliver`, proof).status).toBe(422);
    expect(
      courier.post(`/courier/tasks/${task.id}/deliver`, { ...proof, cod_collected: 5000 }).status,
    ).toBe(200);
    // The same request again must not collect the COD twice; the holding of 5000 below confirms
    // it.
    expect(
      courier.post(`/courier/tasks/${task.id}/deliver`, { ...proof, cod_collected: 5000 }),
    ).toEqual({
      status: 409,
      body: { detail: 'Task already done' },
    });

    // 8. The cash deposited.
    expect(courier.get('/courier/cod').body.holding).toBe(5000);
    expect(courier.post('/courier/cod/deposit', { amount: 5000 }).body).toMatchObject({
      expected: 5000,
      variance: 0,
      status: 'pending',
    });
    // The holding drops to zero with the deposit itself, although that deposit is still pending.
    expect(courier.get('/courier/cod').body.holding).toBe(0);

    // The refused steps along the way left no event behind.
    expect(statuses(parcel)).toEqual([
      'created',
      'pickup_scheduled',
      'picked_up',
      'at_origin_hub',
      'in_transit',
      'at_destination_hub',
      'out_for_delivery',
      'delivered',
    ]);
    expect(store.findShipment(booked.body.shipment.id)?.delivered_at).toBe(
      '2025-03-01T09:30:00.000Z',
    );
  });

  it('returns a parcel to its sender after three failed attempts', () => {
    const { server, store } = startDemo('en');
    const parcel = addParcel(store, { status: 'at_destination_hub', hub_id: 1 });
    const hub = signInAs(server, 'hub');
    const courier = signInAs(server, 'courier3');
    // One round of assigning and failing. It takes the first task of the default list, which works
    // because a failed task no longer appears there.
    const attempt = () => {
      expect(hub.post('/hub/assign', { courier_id: courier3, awbs: [parcel.awb] }).status).toBe(
        200,
      );
      const [task] = courier.get('/courier/tasks').body;
      return courier.post(`/courier/tasks/${task.id}/fail`, { reason: 'Nobody home' }).body;
    };
    expect(attempt()).toMatchObject({ attempts: 1, returned: false, status: 'delivery_failed' });
    // Back at the hub by an inbound scan, or straight from the failure.
    expect(hub.post('/hub/inbound', { awb: parcel.awb }).body.status).toBe('at_destination_hub');
    expect(attempt()).toMatchObject({ attempts: 2, returned: false });
    // The third failure ends in "returned" instead of "delivery_failed", and the hub can then no
    // longer assign the parcel.
    expect(attempt()).toEqual({ ok: true, attempts: 3, returned: true, status: 'returned' });
    expect(hub.post('/hub/assign', { courier_id: courier3, awbs: [parcel.awb] }).body.detail).toBe(
      `${parcel.awb} is not ready for delivery (status returned)`,
    );
    // Each round made a task of its own, and the failed ones stay readable through the status
    // filter.
    expect(courier.get('/courier/tasks', { status: 'failed' }).body).toHaveLength(3);
  });
});
