/*
 * Tests the admin shipment list, the detail view and the manual status change through the test
 * client. The list tests count on the seeded table, so the filter group swaps in four rows and
 * puts the seeded ones back afterwards. The status tests change shipments for good, and each looks
 * up a parcel that is still out for delivery. A second client covers the Indonesian texts.
 */
import { fixtureShipment } from '../../testing/fixtureStore';
import type { ShipmentRow } from '../../tables';
import { adminClient, replaceRows, storeSnapshot } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;
/**
 * Taken while the file loads, before any test or beforeAll touches the table.
 */
const seededCount = store.shipments.length;

/**
 * The status is checked here, so a failed request shows up as such and not as a missing field in
 * the body.
 */
function list(query: Record<string, string> = {}) {
  const answer = client.call('support', 'GET', '/admin/shipments', { query });
  expect(answer.status).toBe(200);
  return answer.body;
}

describe('GET /admin/shipments', () => {
  it('answers page 1 of 25, newest first, by default and for bad page values', () => {
    // "x" and "many" are not whole numbers, so both queries must give the same answer as no query
    // at all.
    for (const query of [{}, { page: 'x', size: 'many' }] as Record<string, string>[]) {
      const body = list(query);
      expect(body.total).toBe(seededCount);
      expect(body.page).toBe(1);
      const ids = body.items.map((row: ShipmentRow) => row.id);
      expect(ids).toHaveLength(25);
      expect(ids).toEqual([...ids].sort((a, b) => b - a));
      expect(ids[0]).toBe(Math.max(...store.shipments.map((row) => row.id)));
      // Compact rows: no contacts, no events.
      expect(Object.keys(body.items[0])).toHaveLength(21);
    }
  });

  it('pages with page and size; past the last page the items are empty', () => {
    // One page as large as the table gives the full order, against which page 2 of size 10 must be
    // rows 10 to 19.
    const all = list({ size: String(seededCount) }).items.map((row: ShipmentRow) => row.id);
    expect(list({ page: '2', size: '10' }).items.map((row: ShipmentRow) => row.id)).toEqual(
      all.slice(10, 20),
    );
    // The total still counts all matches and the page number is echoed, even though no rows are
    // left.
    expect(list({ page: '99', size: '50' })).toEqual({ total: seededCount, page: 99, items: [] });
  });

  describe('filters on a small fixture', () => {
    // Rows 2, 3 and 4 are all past their due date, but only row 2 is still on its way.
    const fixture = [
      fixtureShipment({ id: 1, awb: 'CV250301000001', service: 'REG', status: 'delivered' }),
      fixtureShipment({
        id: 2,
        awb: 'CV250301000002',
        service: 'EXPRESS',
        status: 'in_transit',
        sender_name: 'Maria Lopez',
        sla_due: '2025-02-01T00:00:00.000Z',
      }),
      fixtureShipment({
        id: 3,
        awb: 'CV250301000003',
        service: 'REG',
        status: 'delivered',
        receiver_name: 'Jon Lopezz',
        sla_due: '2025-02-01T00:00:00.000Z',
        delivered_at: '2025-02-03T00:00:00.000Z',
      }),
      fixtureShipment({
        id: 4,
        awb: 'CV250301000004',
        status: 'lost',
        sla_due: '2025-02-01T00:00:00.000Z',
      }),
    ];
    // A copy is needed because replaceRows changes the array itself; a plain reference would lose
    // the seeded rows.
    const seeded = [...store.shipments];
    beforeAll(() => replaceRows(store.shipments, fixture));
    afterAll(() => replaceRows(store.shipments, seeded));

    // Status is compared exactly, so "DELIVERED" finds nothing, while the service ignores case.
    // The search text is trimmed and matches anywhere: "lopez" finds the sender of row 2 and the
    // receiver "Jon Lopezz" of row 3. For breached only the word "true" switches the filter on.
    it.each([
      [{ status: 'delivered' }, [3, 1]],
      [{ status: 'DELIVERED' }, []],
      [{ service: 'reg' }, [4, 3, 1]],
      [{ service: 'express', status: 'delivered' }, []],
      [{ q: '  LOPEZ ' }, [3, 2]],
      [{ q: 'v250301000001' }, [1]],
      // Late and still on the way only: a late delivered or lost parcel is no longer open.
      [{ breached: 'true' }, [2]],
      [{ breached: 'yes' }, [4, 3, 2, 1]],
    ])('%o keeps %o', (query, ids) => {
      const body = list(query);
      expect(body.items.map((row: ShipmentRow) => row.id)).toEqual(ids);
      // All matches fit on the first page here, so the total must equal the number of rows listed.
      expect(body.total).toBe(ids.length);
    });
  });
});

describe('GET /admin/shipments/:id', () => {
  it('answers the full row with events, or 404', () => {
    const shipment = store.shipments[0]!;
    const { body } = client.call('support', 'GET', `/admin/shipments/${shipment.id}`);
    expect(body.awb).toBe(shipment.awb);
    expect(body.events).toHaveLength(shipment.events.length);
    expect(client.call('support', 'GET', '/admin/shipments/999999')).toEqual({
      status: 404,
      body: { detail: 'Shipment not found' },
    });
  });
});

describe('POST /admin/shipments/:id/status', () => {
  const indonesian = adminClient('id');
  // Looked up again on each call, because the first test moves its parcel to delivery_failed. The
  // seed therefore needs a second parcel out for delivery for the tests after it.
  const target = () => store.shipments.find((row) => row.status === 'out_for_delivery')!;

  it('moves through the status rule, with the default note, and audits the move', () => {
    const shipment = target();
    // An empty note counts as no note, so the default text is expected in the event.
    const answer = client.call('manager', 'POST', `/admin/shipments/${shipment.id}/status`, {
      body: { status: 'delivery_failed', note: '' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('delivery_failed');
    expect(answer.body.events.at(-1)).toMatchObject({
      status: 'delivery_failed',
      location: shipment.receiver_city,
      note: 'Updated by operations',
      at: '2025-03-01T09:30:00.000Z',
    });
    // The audit entry is written last and the log is newest first, so it stands at index 0.
    expect(store.auditLog[0]).toMatchObject({
      actor_id: 2,
      action: 'shipment.status',
      entity: shipment.awb,
      detail: 'delivery_failed',
    });
  });

  it('keeps a note of its own, and allows setting the same status again', () => {
    const shipment = target();
    // The count is read before the request, because the handler adds its event to this same stored
    // shipment.
    const before = shipment.events.length;
    const answer = client.call('admin', 'POST', `/admin/shipments/${shipment.id}/status`, {
      body: { status: 'out_for_delivery', note: 'Customer called' },
    });
    expect(answer.body.events).toHaveLength(before + 1);
    expect(answer.body.events.at(-1).note).toBe('Customer called');
  });

  // An absent or unknown status is refused like a forbidden move, with 409. A value that is not
  // text gets 422.
  it.each([
    ['a forbidden move', { status: 'created' }, 409],
    ['no status', {}, 409],
    ['an unknown status', { status: 'teleported' }, 409],
    ['a status of the wrong type', { status: { code: 'delivered' } }, 422],
  ])('refuses %s and changes nothing', (_name, body, status) => {
    const shipment = target();
    // The snapshot is taken of the store as a whole, so a stray event or audit entry left by a
    // refused request would show up too.
    const before = storeSnapshot(store);
    const answer = client.call('admin', 'POST', `/admin/shipments/${shipment.id}/status`, { body });
    expect(answer.status).toBe(status);
    expect(storeSnapshot(store)).toBe(before);
  });

  it('answers an unknown shipment with 404, in the market language', () => {
    expect(
      indonesian.call('admin', 'POST', '/admin/shipments/999999/status', {
        body: { status: 'delivered' },
      }),
    ).toEqual({ status: 404, body: { detail: 'Paket tidak ditemukan' } });
  });

  it('writes the Indonesian default note in that market', () => {
    // The parcel must come from the Indonesian client's own store; target() searches the other
    // one.
    const shipment = indonesian.store.shipments.find((row) => row.status === 'out_for_delivery')!;
    const answer = indonesian.call('admin', 'POST', `/admin/shipments/${shipment.id}/status`, {
      body: { status: 'delivered' },
    });
    expect(answer.body.events.at(-1).note).toBe('Diperbarui oleh operasional');
  });
});
