/*
 * Exercises GET /admin/fleet end to end through the admin test client. The store is filled once in
 * beforeAll with tasks and manifests whose times are offsets from fixedNow, so the expected counts
 * and percentages can be worked out by hand. Both tests only read, so they share that data and may
 * run in either order.
 */
import { fixtureShipment } from '../../testing/fixtureStore';
import type { CourierTaskRow, ManifestRow } from '../../tables';
import { adminClient, fixedNow, replaceRows } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;
const hourMs = 60 * 60 * 1000;
/**
 * Counts back from fixedNow, which is 09:30 UTC on 1 March 2025: hoursAgo(7) gives 02:30 UTC that
 * day.
 */
const hoursAgo = (hours: number) => new Date(fixedNow.getTime() - hours * hourMs).toISOString();

function task(id: number, changes: Partial<CourierTaskRow>): CourierTaskRow {
  return {
    id,
    kind: 'delivery',
    courier_id: 5,
    shipment_id: null,
    pickup_id: null,
    seq: 1,
    status: 'open',
    fail_reason: '',
    done_at: null,
    ...changes,
  };
}

function manifest(id: number, status: string, dispatchedAt: string | null): ManifestRow {
  return {
    id,
    code: `MF-${id}`,
    origin_hub_id: 1,
    dest_hub_id: 2,
    vehicle: 'Truck',
    status,
    created_at: hoursAgo(30),
    dispatched_at: dispatchedAt,
    received_at: null,
    bags: [
      { id: id + 1, code: 'B1', sealed: true, shipment_ids: [1, 2] },
      { id: id + 2, code: 'B2', sealed: true, shipment_ids: [3] },
    ],
  };
}

beforeAll(() => {
  store.shipments.push(
    fixtureShipment({ id: 9001, awb: 'CV250301900001', dest_zone_id: 2, receiver_city: 'Dallas' }),
    fixtureShipment({ id: 9002, awb: 'CV250301900002', cod_amount: 1500, cod_collected: true }),
  );
  // Courier 5 owns tasks 1 to 4, two of them open. Couriers 6 and 8 get one open task each, so a
  // missing row for courier 8 can only come from the user's status.
  replaceRows(store.courierTasks, [
    task(1, { seq: 2, shipment_id: 9001 }),
    // The lowest seq is the next stop, though it stands later in the table.
    task(2, { seq: 1, kind: 'pickup', pickup_id: 1 }),
    task(3, { status: 'done', shipment_id: 9002, done_at: hoursAgo(1) }),
    task(4, { status: 'done', done_at: hoursAgo(12) }),
    task(5, { courier_id: 6, shipment_id: 9001 }),
    task(6, { courier_id: 8 }),
  ]);
  store.findUser(8)!.status = 'blocked';
  // Dispatched 7 and 20 hours ago and one hour ahead, the first three trips reach the middle and
  // both ends of the progress range. The other two have statuses that must be left out.
  replaceRows(store.manifests, [
    manifest(100, 'dispatched', hoursAgo(7)),
    manifest(200, 'dispatched', hoursAgo(20)),
    manifest(300, 'dispatched', new Date(fixedNow.getTime() + hourMs).toISOString()),
    manifest(400, 'open', null),
    manifest(500, 'received', hoursAgo(30)),
  ]);
});

describe('GET /admin/fleet', () => {
  it('lists active couriers with their next stop, work of today and cash held', () => {
    const { body } = client.call('admin', 'GET', '/admin/fleet');
    expect(Object.keys(body)).toEqual(['couriers', 'manifests_in_transit', 'updated_at']);
    expect(body.updated_at).toBe('2025-03-01T09:30:00.000Z');
    const [main, second, ...others] = body.couriers;
    expect(others).toEqual([]);
    // Done today counts since local midnight; the 12-hour-old task may fall either side of it.
    const midnight = new Date(fixedNow).setHours(0, 0, 0, 0);
    // Task 3, finished an hour ago, supplies the fixed 1; task 4 adds to it only when it was done
    // after midnight.
    const doneToday = 1 + (fixedNow.getTime() - 12 * hourMs > midnight ? 1 : 0);
    // Task 2 wins with seq 1. Being a pickup without a shipment, it leaves the zone empty and the
    // awb and city null. The 1500 is the collected amount of shipment 9002, tied to this courier
    // by task 3.
    expect(main).toEqual({
      courier_id: 5,
      name: store.findUser(5)!.name,
      open_tasks: 2,
      done_today: doneToday,
      zone: '',
      next_stop: { task_id: 2, kind: 'pickup', awb: null, city: null },
      cod_held: 1500,
    });
    expect(second).toMatchObject({
      courier_id: 6,
      zone: 'DFW',
      next_stop: { task_id: 5, kind: 'delivery', awb: 'CV250301900001', city: 'Dallas' },
      cod_held: 0,
    });
  });

  it('shows dispatched manifests with parcels and progress kept within 0 to 99', () => {
    const { body } = client.call('manager', 'GET', '/admin/fleet');
    expect(body.manifests_in_transit.map((row: { id: number }) => row.id)).toEqual([100, 200, 300]);
    // Two parcels in the first bag and one in the second make 3, and 7 of 14 hours make 50
    // percent.
    expect(body.manifests_in_transit[0]).toEqual({
      id: 100,
      code: 'MF-100',
      origin: 'Austin Metro Hub',
      destination: 'Dallas-Fort Worth Hub',
      vehicle: 'Truck',
      parcels: 3,
      dispatched_at: hoursAgo(7),
      progress_percent: 50,
    });
    // 20 hours would be about 143 percent and is held at 99; a departure still ahead would be
    // negative and is held at 0.
    expect(
      body.manifests_in_transit.map((row: { progress_percent: number }) => row.progress_percent),
    ).toEqual([50, 99, 0]);
  });
});
