/*
 * Checks the summary against a few hand-made shipments whose figures can be added up by hand. The
 * client and store are shared, so before each test the shipment table is refilled and the payouts
 * are emptied, while claims and tickets stay as seeded. The default window depends on the test
 * clock standing at 2025-03-01T09:30Z.
 */
import { fixtureShipment } from '../../testing/fixtureStore';
import { isoUtc } from '../../isoTime';
import type { ShipmentRow } from '../../tables';
import { adminClient, replaceRows } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;

/**
 * Attempts and COD start at 0, so only the rows that set them add to those sums.
 */
function shipment(id: number, changes: Partial<ShipmentRow>): ShipmentRow {
  return fixtureShipment({ id, awb: `CV2502000000${id}`, attempts: 0, cod_amount: 0, ...changes });
}

// February: three delivered (two on time), one cancelled, one on its way; one in January.
const february = [
  shipment(1, {
    status: 'in_transit',
    created_at: '2025-02-20T08:00:00.000Z',
    total: 400,
    attempts: 2,
  }),
  shipment(2, {
    status: 'delivered',
    service: 'EXPRESS',
    created_at: '2025-02-10T10:00:00.000Z',
    sla_due: '2025-02-12T10:00:00.000Z',
    delivered_at: '2025-02-11T10:00:00.000Z',
    total: 1000,
    cod_amount: 500,
    cod_collected: true,
    attempts: 1,
  }),
  shipment(3, {
    status: 'delivered',
    created_at: '2025-02-10T12:00:00.000Z',
    sla_due: '2025-02-12T12:00:00.000Z',
    delivered_at: '2025-02-13T12:00:00.000Z',
    total: 2000,
    cod_amount: 0,
  }),
  shipment(4, {
    status: 'cancelled',
    created_at: '2025-02-11T08:00:00.000Z',
    total: 3000,
    cod_amount: 700,
  }),
  shipment(5, {
    status: 'delivered',
    created_at: '2025-02-15T08:00:00.000Z',
    sla_due: '2025-02-18T08:00:00.000Z',
    delivered_at: '2025-02-16T08:00:00.000Z',
    total: 600,
    cod_amount: 0,
  }),
  shipment(6, { status: 'created', created_at: '2025-01-05T08:00:00.000Z', total: 9999 }),
];

function summary(query: Record<string, string> = {}) {
  const answer = client.call('manager', 'GET', '/admin/summary', { query });
  expect(answer.status).toBe(200);
  return answer.body;
}

describe('GET /admin/summary', () => {
  beforeEach(() => {
    // Rows are cloned so that a change made to a stored row cannot reach the shared list and the
    // next test.
    replaceRows(
      store.shipments,
      february.map((row) => structuredClone(row)),
    );
    // With no payouts, the 500 collected for shipment 2 is wholly unreconciled, which the expected
    // figures build on.
    replaceRows(store.codPayouts, []);
  });

  it('adds up a window, with trends by day, status and service', () => {
    const body = summary({ from: '2025-02-01T00:00:00Z', to: '2025-02-27T00:00:00Z' });
    expect(Object.keys(body)).toEqual([
      'from',
      'to',
      'shipments',
      'revenue',
      'delivered',
      'active',
      'failed_attempts',
      'on_time_rate',
      'cod_total',
      'cod_unreconciled',
      'by_status',
      'by_service',
      'series',
      'open_claims',
      'open_tickets',
    ]);
    // The end is a day after the given `to`. Revenue is 400 + 1000 + 2000 + 600 = 4000, without
    // the cancelled 3000, and the COD total likewise leaves out the cancelled 700. Attempts are 2
    // + 1 = 3. Shipment 3 arrived a day late, so two of three deliveries were on time: 66.7.
    expect(body).toMatchObject({
      from: '2025-02-01T00:00:00.000Z',
      to: '2025-02-28T00:00:00.000Z',
      shipments: 5,
      revenue: 4000,
      delivered: 3,
      active: 1,
      failed_attempts: 3,
      on_time_rate: 66.7,
      cod_total: 500,
      cod_unreconciled: 500,
      open_claims: 2,
      open_tickets: 3,
    });
    // Comparing entries rather than objects also pins the order, which follows the first
    // occurrence in the table.
    expect(Object.entries(body.by_status)).toEqual([
      ['in_transit', 1],
      ['delivered', 3],
      ['cancelled', 1],
    ]);
    expect(Object.entries(body.by_service)).toEqual([
      ['REG', 4],
      ['EXPRESS', 1],
    ]);
    // Sorted by day; the cancelled parcel counts but earns nothing.
    expect(body.series).toEqual([
      { day: '2025-02-10', shipments: 2, revenue: 3000 },
      { day: '2025-02-11', shipments: 1, revenue: 0 },
      { day: '2025-02-15', shipments: 1, revenue: 600 },
      { day: '2025-02-20', shipments: 1, revenue: 400 },
    ]);
  });

  it('runs from 30 days ago to a day ahead without a query, or with a bad one', () => {
    // These are the clock minus 30 days and plus one day. The shipment of 5 January falls before
    // the start, so five remain.
    const expected = { from: '2025-01-30T09:30:00.000Z', to: '2025-03-02T09:30:00.000Z' };
    expect(summary()).toMatchObject({ ...expected, shipments: 5 });
    expect(summary({ from: 'soon', to: '2025-13-01' })).toMatchObject(expected);
  });

  it('reads a plain "to" day as the whole of that local day', () => {
    // Months count from 0 here, so 1 is February. Both times are built in the machine's own time
    // zone: the first is a minute before the day ends, the second exactly on the excluded end, so
    // one shipment counts.
    const lateThatDay = isoUtc(new Date(2025, 1, 10, 23, 59));
    const nextMidnight = isoUtc(new Date(2025, 1, 11, 0, 0));
    replaceRows(store.shipments, [
      shipment(7, { created_at: lateThatDay }),
      shipment(8, { created_at: nextMidnight }),
    ]);
    expect(summary({ from: '2025-02-10', to: '2025-02-10' }).shipments).toBe(1);
  });

  it('answers an empty window with zeros and no rate, but whole-store counts', () => {
    // No shipment was created in this window, yet the unreconciled COD and the open claims keep
    // their values because the window does not apply to them.
    const body = summary({ from: '2024-01-01', to: '2024-01-02' });
    expect(body).toMatchObject({
      shipments: 0,
      revenue: 0,
      on_time_rate: null,
      by_status: {},
      by_service: {},
      series: [],
      cod_unreconciled: 500,
      open_claims: 2,
    });
  });

  it('never shows less than nothing unreconciled', () => {
    // A gross of 900 against 500 collected would give -400.
    store.codPayouts.push({
      id: 7001,
      customer_id: 4,
      shipment_id: 2,
      gross: 900,
      fee: 100,
      net: 800,
      status: 'pending',
      created_at: '2025-02-12T10:00:00.000Z',
    });
    expect(summary().cod_unreconciled).toBe(0);
  });
});
