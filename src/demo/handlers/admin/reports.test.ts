/*
 * Pins the SLA, courier performance and audit log reports against small hand-made tables. All
 * three groups share one client and store, and each replaces the tables it needs in its own
 * beforeAll, so no expected figure depends on seeded shipments, tasks, reviews or log entries.
 * Couriers still come from the seeded users.
 */
import { fixtureShipment } from '../../testing/fixtureStore';
import type { AuditRow, CourierTaskRow, ReviewRow, ServiceCode, ShipmentRow } from '../../tables';
import { adminClient, replaceRows } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;

/**
 * All parcels share this due date; the two delivery times lie one day either side of it.
 */
const due = '2025-02-20T00:00:00.000Z';
const onTime = '2025-02-19T00:00:00.000Z';
const late = '2025-02-21T00:00:00.000Z';

/**
 * An empty deliveredAt stands for a parcel that has not been delivered. Ids here have one digit,
 * which keeps the awb length constant.
 */
function parcel(
  id: number,
  service: ServiceCode,
  status: ShipmentRow['status'],
  deliveredAt = '',
): ShipmentRow {
  return fixtureShipment({
    id,
    awb: `CV25030170000${id}`,
    service,
    status,
    sla_due: due,
    delivered_at: deliveredAt,
  });
}

describe('GET /admin/sla', () => {
  // REG has five rows, of which the cancelled one drops out. Of its three deliveries two were on
  // time, so the rate is 2 / 3, or 66.7.
  beforeAll(() =>
    replaceRows(store.shipments, [
      parcel(1, 'REG', 'delivered', onTime),
      parcel(2, 'REG', 'delivered', late),
      parcel(3, 'REG', 'delivered', onTime),
      parcel(4, 'REG', 'in_transit'),
      parcel(5, 'REG', 'cancelled'),
      parcel(6, 'SAMEDAY', 'delivered', onTime),
      parcel(7, 'CARGO', 'lost'),
    ]),
  );

  it('counts delivered and on-time parcels per service, with rates of one decimal', () => {
    const { body } = client.call('manager', 'GET', '/admin/sla');
    // toEqual ignores key order, so the order of the services is checked on its own. EXPRESS has
    // no parcels and must still be listed.
    expect(Object.keys(body.by_service)).toEqual(['REG', 'EXPRESS', 'SAMEDAY', 'CARGO']);
    expect(body.by_service).toEqual({
      // The cancelled parcel counts nowhere, and a late delivery is not on time.
      REG: { total: 4, delivered: 3, on_time: 2, rate: 66.7 },
      EXPRESS: { total: 0, delivered: 0, on_time: 0, rate: null },
      SAMEDAY: { total: 1, delivered: 1, on_time: 1, rate: 100 },
      CARGO: { total: 1, delivered: 0, on_time: 0, rate: null },
    });
  });

  it('lists the late parcels still on their way as compact rows', () => {
    const { body } = client.call('manager', 'GET', '/admin/sla');
    // Parcel 4 is overdue and still moving. Parcel 7 has the same due date, but a lost parcel is
    // finished, and parcel 2 was delivered late.
    expect(body.breached_open.map((row: ShipmentRow) => row.id)).toEqual([4]);
    expect(body.breached_open[0]).not.toHaveProperty('events');
  });
});

describe('GET /admin/couriers/performance', () => {
  // The reason and the finishing time follow from the status, so a row cannot be open and finished
  // at once.
  const task = (
    id: number,
    courierId: number,
    kind: CourierTaskRow['kind'],
    status: CourierTaskRow['status'],
  ): CourierTaskRow => ({
    id,
    kind,
    courier_id: courierId,
    shipment_id: null,
    pickup_id: null,
    seq: 1,
    status,
    fail_reason: status === 'failed' ? 'Nobody home' : '',
    done_at: status === 'open' ? null : '2025-02-28T10:00:00.000Z',
  });
  const review = (id: number, courierId: number, rating: number, visible = true): ReviewRow => ({
    id,
    shipment_id: 1,
    customer_id: 4,
    courier_id: courierId,
    rating,
    comment: '',
    visible,
    created_at: '2025-02-28T10:00:00.000Z',
  });

  // Courier 5 has 9 deliveries done and 1 failed, so 9 / 10 gives 90; the finished pickup and the
  // open delivery count on neither side. The ratings 5, 4 and 4 average 4.33. Courier 8 has 2 done
  // and a failed pickup, which does count as a failure: 2 / 3 gives 66.7.
  beforeAll(() => {
    replaceRows(store.courierTasks, [
      ...Array.from({ length: 9 }, (_, i) => task(100 + i, 5, 'delivery', 'done')),
      task(110, 5, 'pickup', 'done'),
      task(111, 5, 'delivery', 'failed'),
      task(112, 5, 'delivery', 'open'),
      task(120, 8, 'delivery', 'done'),
      task(121, 8, 'delivery', 'done'),
      task(122, 8, 'pickup', 'failed'),
    ]);
    // A hidden review still counts.
    replaceRows(store.reviews, [
      review(1, 5, 5),
      review(2, 5, 4, false),
      review(3, 5, 4),
      review(4, 8, 3),
    ]);
    store.findUser(8)!.status = 'blocked';
  });

  it('rates every courier, blocked ones too, and answers null without a base', () => {
    const { body } = client.call('admin', 'GET', '/admin/couriers/performance');
    // Courier 6 has neither tasks nor reviews in these tables, so both ratios have no base and
    // must be null, not 0.
    expect(body).toEqual([
      {
        id: 5,
        name: store.findUser(5)!.name,
        delivered: 9,
        failed: 1,
        success_rate: 90,
        rating: 4.33,
      },
      {
        id: 6,
        name: store.findUser(6)!.name,
        delivered: 0,
        failed: 0,
        success_rate: null,
        rating: null,
      },
      {
        id: 8,
        name: store.findUser(8)!.name,
        delivered: 2,
        failed: 1,
        success_rate: 66.7,
        rating: 3,
      },
    ]);
    expect(Object.keys(body[0])).toEqual([
      'id',
      'name',
      'delivered',
      'failed',
      'success_rate',
      'rating',
    ]);
  });
});

describe('GET /admin/audit-logs', () => {
  // Cycling four actions over 160 entries gives 40 of each. The three that start with "cod" make
  // 120 matches, more than the limit of 100.
  const actions = ['cod.reconcile', 'cod.disputed', 'shipment.status', 'cod.payout'];
  // Newest first, as the log keeps it.
  const entries: AuditRow[] = Array.from({ length: 160 }, (_, i) => ({
    id: 5000 - i,
    actor_id: 1,
    action: actions[i % actions.length]!,
    entity: `entity:${i}`,
    detail: '',
    at: new Date(Date.UTC(2025, 1, 28, 0, 0, 0) - i * 60_000).toISOString(),
  }));
  beforeAll(() => replaceRows(store.auditLog, entries));

  const ids = (query: Record<string, string>) =>
    client
      .call('manager', 'GET', '/admin/audit-logs', { query })
      .body.map((row: AuditRow) => row.id);

  it('answers the newest 100 entries, with their six keys', () => {
    const { body } = client.call('manager', 'GET', '/admin/audit-logs');
    // Comparing ids in order checks both the cut at 100 and that the log order is kept.
    expect(body.map((row: AuditRow) => row.id)).toEqual(entries.slice(0, 100).map((row) => row.id));
    expect(body[0]).toEqual(entries[0]);
    expect(Object.keys(body[0])).toEqual(['id', 'actor_id', 'action', 'entity', 'detail', 'at']);
  });

  it('keeps the actions that start with the filter, in any case', () => {
    // The expected list filters first and cuts afterwards. The 100th match is the 133rd entry, so
    // a handler that cut to 100 entries before filtering would fail here.
    const cod = entries
      .filter((row) => row.action.startsWith('cod'))
      .slice(0, 100)
      .map((row) => row.id);
    expect(ids({ action: 'cod' })).toEqual(cod);
    expect(ids({ action: 'COD' })).toEqual(cod);
    expect(ids({ action: 'shipment' })).toHaveLength(40);
    // "status" occurs inside "shipment.status" but not at its start, so nothing matches.
    expect(ids({ action: 'status' })).toEqual([]);
  });
});
