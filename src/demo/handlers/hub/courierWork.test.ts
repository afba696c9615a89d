/*
 * Checks how a hub gives pickups and deliveries to couriers, by calling the routes as hub or admin
 * and reading the store afterwards. Each test starts its own demo, so ids, seeded tasks and
 * sequence numbers do not depend on other tests. A recurring subject is a task's seq, which
 * continues from the courier's highest open task. Pickup assignment replaces an earlier task,
 * while delivery assignment works through the scanned parcels one by one and keeps those done
 * before a failure.
 */
import {
  addParcel,
  addPickup,
  addTask,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';

/**
 * The user id of the third seeded courier, who starts with no open tasks.
 */
const courier3 = 8;

describe('hub pickups', () => {
  it('lists the open pickups, earliest day first, equal days in table order', () => {
    const { server, store } = startDemo('en');
    // Added before the earlier ones, so the expected order cannot come from table order alone.
    const later = addPickup(store, { pickup_date: '2025-03-09', status: 'requested' });
    const early = addPickup(store, {
      pickup_date: '2025-02-20',
      status: 'assigned',
      courier_id: 5,
    });
    const sameDayAsEarly = addPickup(store, { pickup_date: '2025-02-20', status: 'requested' });
    // Has the earliest date of all, so it would head the list if done pickups were not left out.
    const done = addPickup(store, { pickup_date: '2025-02-01', status: 'done' });
    const rows = signInAs(server, 'admin').get('/hub/pickups').body;
    const ids = rows.map((row: { id: number }) => row.id);
    // Checking just the first two and the last leaves room for seeded pickups in between.
    expect(ids.slice(0, 2)).toEqual([early.id, sameDayAsEarly.id]);
    expect(ids.at(-1)).toBe(later.id);
    expect(ids).not.toContain(done.id);
    expect(rows[0]).toEqual({
      id: early.id,
      address: '12 Oak Street',
      city: 'Austin',
      contact_name: 'Ada Park',
      pickup_date: '2025-02-20',
      window: '09:00-12:00',
      parcels: 1,
      status: 'assigned',
      courier_id: 5,
    });
  });

  it('gives a pickup to a courier, and a re-assignment takes it from the first one', () => {
    const { server, store } = startDemo('en');
    const pickup = addPickup(store, { status: 'requested', pickup_date: '2025-03-02' });
    // Gives this courier an open task at seq 4, so the re-assignment below must get 5.
    addTask(store, courier3, { shipment: addParcel(store) }, { seq: 4 });
    const hub = signInAs(server, 'hub');
    expect(hub.post(`/hub/pickups/${pickup.id}/assign`, { courier_id: 6 }).body).toEqual({
      ok: true,
    });
    // New tasks are appended. This is the stored row itself, so its later cancellation can be seen
    // through the same variable.
    const first = store.courierTasks.at(-1);
    expect(first).toEqual({
      id: store.lastId - 1,
      kind: 'pickup',
      courier_id: 6,
      pickup_id: pickup.id,
      shipment_id: null,
      // courier2's seeded round ends at seq 3.
      seq: 4,
      status: 'open',
      fail_reason: '',
      done_at: null,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(first ?? {}).slice(2, 5)).toEqual([
      'courier_id',
      'pickup_id',
      'shipment_id',
    ]);
    expect(pickup).toMatchObject({ status: 'assigned', courier_id: 6 });

    hub.post(`/hub/pickups/${pickup.id}/assign`, { courier_id: courier3 });
    expect(first?.status).toBe('cancelled');
    expect(store.courierTasks.at(-1)).toMatchObject({
      courier_id: courier3,
      seq: 5,
      status: 'open',
    });
    // Notifications are stored newest first, so this is the one from the re-assignment and names
    // the new courier.
    expect(store.notifications[0]).toMatchObject({
      user_id: 4,
      title: 'Courier assigned',
      body: `${store.findUser(courier3)?.name} will pick up your parcels 2025-03-02 09:00-12:00.`,
    });
  });

  it('numbers a re-assignment to the same courier without the task it replaces', () => {
    const { server, store } = startDemo('en');
    const pickup = addPickup(store, { status: 'requested' });
    const hub = signInAs(server, 'hub');
    hub.post(`/hub/pickups/${pickup.id}/assign`, { courier_id: courier3 });
    hub.post(`/hub/pickups/${pickup.id}/assign`, { courier_id: courier3 });
    const tasks = store.courierTasks.filter((task) => task.pickup_id === pickup.id);
    // The old task is cancelled before the new seq is worked out. If it still counted as open, the
    // second task would get seq 2.
    expect(tasks.map((task) => [task.status, task.seq])).toEqual([
      ['cancelled', 1],
      ['open', 1],
    ]);
  });

  it.each([
    ['a done pickup', { status: 'done' }, { courier_id: courier3 }, 409, 'Pickup is not open'],
    ['a missing pickup', null, { courier_id: courier3 }, 404, 'Pickup not found'],
    ['a user who is no courier', {}, { courier_id: 4 }, 404, 'Courier not found'],
    ['a courier id written as text', {}, { courier_id: '8' }, 422, 'Invalid input'],
  ])('refuses %s and changes nothing', (_case, changes, body, status, detail) => {
    const { server, store } = startDemo('en');
    // Spreading null adds nothing, so the missing-pickup case still creates a pickup; it then asks
    // for an id that does not exist.
    const pickup = addPickup(store, { status: 'requested', ...changes });
    const hub = signInAs(server, 'hub');
    const before = storeSnapshot(store);
    const id = changes === null ? 999999 : pickup.id;
    expect(hub.post(`/hub/pickups/${id}/assign`, body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });
});

describe('GET /hub/couriers', () => {
  it('lists the active couriers with their open work; an inactive one can still be given tasks', () => {
    const { server, store } = startDemo('en');
    const away = store.findUser(6);
    if (away) away.status = 'away';
    const hub = signInAs(server, 'hub');
    const rows = hub.get('/hub/couriers').body;
    // The seeded couriers are 5, 6 and 8, and 6 has just been set to away.
    expect(rows.map((row: { id: number }) => row.id)).toEqual([5, 8]);
    expect(rows[1]).toEqual({
      id: 8,
      name: store.findUser(8)?.name,
      phone: store.findUser(8)?.phone,
      open_tasks: 0,
    });
    // The parcel is ready at hub 1, so the answer depends on the courier alone: being away hides 6
    // from the list but does not block an assignment.
    const parcel = addParcel(store, { status: 'at_destination_hub', hub_id: 1 });
    expect(hub.post('/hub/assign', { courier_id: 6, awbs: [parcel.awb] }).status).toBe(200);
  });
});

describe('POST /hub/assign', () => {
  function startReady() {
    const { server, store } = startDemo('en');
    // The higher seq is added first, so taking the last task's seq instead of the highest would
    // give 3 rather than 5.
    for (const seq of [4, 2]) addTask(store, courier3, { shipment: addParcel(store) }, { seq });
    // A done task must not count: if it did, the next seq would be 10.
    addTask(store, courier3, { shipment: addParcel(store) }, { seq: 9, status: 'done' });
    // Three ways to be ready for delivery: arrived at the destination hub, back after a failed
    // attempt, or still at the origin hub when the destination zone is the hub's own.
    const ready = [
      addParcel(store, { status: 'at_destination_hub', hub_id: 1 }),
      addParcel(store, { status: 'delivery_failed', hub_id: 1, attempts: 1 }),
      addParcel(store, { status: 'at_origin_hub', hub_id: 1, dest_zone_id: 1 }),
    ];
    return { server, store, ready, hub: signInAs(server, 'hub') };
  }

  it('puts ready parcels out for delivery with the courier, after its highest open seq', () => {
    const { store, ready, hub } = startReady();
    // Sent in lowercase, while the answer lists the AWBs as stored.
    const answer = hub.post('/hub/assign', {
      courier_id: courier3,
      awbs: ready.map((p) => p.awb.toLowerCase()),
    });
    expect(answer.body).toEqual({
      ok: true,
      assigned: ready.map((p) => p.awb),
      courier: store.findUser(courier3)?.name,
    });
    expect(ready.map((p) => p.status)).toEqual([
      'out_for_delivery',
      'out_for_delivery',
      'out_for_delivery',
    ]);
    // The highest open seq is 4, so the three parcels get 5, 6 and 7 in scan order.
    expect(
      store.courierTasks.slice(-3).map((t) => [t.kind, t.shipment_id, t.seq, t.status]),
    ).toEqual(ready.map((p, i) => ['delivery', p.id, 5 + i, 'open']));
    expect(ready[0]?.events.at(-1)).toMatchObject({
      location: 'Dallas',
      note: `Out for delivery with ${store.findUser(courier3)?.name}`,
    });
    // The newest notification belongs to the last parcel scanned.
    expect(store.notifications[0]).toMatchObject({
      title: 'Out for delivery',
      body: `${ready[2]?.awb} is on its way to Ben Ruiz.`,
    });
  });

  it('keeps the parcels handed over before a failing one', () => {
    const { store, ready, hub } = startReady();
    const [first] = ready;
    // Also at the origin hub, but bound for zone 2, so unlike the third ready parcel it cannot go
    // straight to a courier.
    const leaving = addParcel(store, { status: 'at_origin_hub', hub_id: 1, dest_zone_id: 2 });
    const answer = hub.post('/hub/assign', {
      courier_id: courier3,
      awbs: [first?.awb, first?.awb, leaving.awb],
    });
    // The repeat finds the parcel already out for delivery; the first hand-over stands.
    expect(answer).toEqual({
      status: 409,
      body: { detail: `${first?.awb} is not ready for delivery (status out_for_delivery)` },
    });
    expect(first?.status).toBe('out_for_delivery');
    // The failed repeat did not create a second task.
    expect(store.courierTasks.filter((t) => t.shipment_id === first?.id)).toHaveLength(1);
    // Sent on its own, because the earlier call stopped at the repeat before reaching this parcel.
    expect(hub.post('/hub/assign', { courier_id: courier3, awbs: [leaving.awb] }).body.detail).toBe(
      `${leaving.awb} is not ready for delivery (status at_origin_hub)`,
    );
  });

  // "nope9" comes back as "NOPE9", since AWBs are normalised before the lookup. The customer case
  // also sends an unknown AWB, yet the courier is what is reported, so the courier is checked
  // first.
  it.each([
    ['an unknown AWB', { courier_id: courier3, awbs: ['nope9'] }, 404, 'AWB NOPE9 not found'],
    ['no AWB', { courier_id: courier3, awbs: [] }, 422, 'Scan at least one parcel'],
    ['a customer as courier', { courier_id: 4, awbs: ['X'] }, 404, 'Courier not found'],
    ['an AWB list that is a text', { courier_id: courier3, awbs: 'X' }, 422, 'Invalid input'],
  ])('refuses %s and changes nothing', (_case, body, status, detail) => {
    const { store, hub } = startReady();
    const before = storeSnapshot(store);
    expect(hub.post('/hub/assign', body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });
});
