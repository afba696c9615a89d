/*
 * Drives the hub endpoints through signed-in sessions and checks both the answers and the store
 * rows behind them. The first group settles which hub a request acts for, the second covers the
 * inbound scan, and the third reads lists, sorting views and the summary over one fixed load of
 * parcels. Each case starts its own demo, so changes to the store don't carry over into the next.
 */
import type { DemoStore } from '../../store';
import {
  addHubOperator,
  addParcel,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';
import { addTestHub } from '../../testing/hubTestKit';

/** A hub operator of the test hub 8 and the parcels the cases need there. */
function startAtTestHub() {
  // The operator's row carries the hub id, so the cases can call the endpoints without a hub_id in
  // the query.
  const { server, store } = startDemo('en');
  const hub = addTestHub(store);
  addHubOperator(store, 20, hub.id);
  const operator = signInAs(server, 'hub20', 'hub-pass-1');
  return { server, store, hub, operator };
}

describe('the hub a request acts for', () => {
  // The last column has two meanings: 400 stands for the refusal, and another number is the id of
  // the hub that must answer. The operator row sends hub_id 3 and still expects hub 1.
  it.each([
    ['an administrator without hub_id', 'admin', {}, 400],
    ['an administrator with a hub_id of no hub', 'admin', { hub_id: '99' }, 400],
    ['a manager with a hub_id that is no number', 'manager', { hub_id: 'one' }, 400],
    ['an administrator with hub_id 3', 'admin', { hub_id: '3' }, 3],
    ['a hub operator, whose query is ignored', 'hub', { hub_id: '3' }, 1],
  ])('%s', (_case, username, query, expected) => {
    const { server } = startDemo('en');
    const answer = signInAs(server, username).get('/hub/summary', query);
    if (expected === 400)
      expect(answer).toEqual({ status: 400, body: { detail: 'Choose a hub (hub_id)' } });
    else expect(answer.body.hub.id).toBe(expected);
  });

  // The POST calls carry nothing but an awb, which is no valid body for /hub/assign, and manifest
  // 1 is not set up here. Getting the hub message all the same shows that the hub is settled
  // before the body or the path id is looked at.
  it.each([
    ['GET', '/hub/summary'],
    ['POST', '/hub/inbound'],
    ['GET', '/hub/manifests'],
    ['POST', '/hub/manifests/1/dispatch'],
    ['GET', '/hub/pickups'],
    ['POST', '/hub/assign'],
    ['GET', '/hub/couriers'],
  ])('answers 400 on %s %s to a hub operator without a hub', (method, path) => {
    const { server, store } = startDemo('id');
    addHubOperator(store, 20, null);
    const operator = signInAs(server, 'hub20', 'hub-pass-1');
    const answer = method === 'GET' ? operator.get(path) : operator.post(path, { awb: 'X' });
    expect(answer).toEqual({ status: 400, body: { detail: 'Pilih hub (hub_id)' } });
  });

  it.each([['support'], ['courier'], ['customer']])('refuses the role %s', (username) => {
    const { server } = startDemo('en');
    expect(signInAs(server, username).get('/hub/summary').status).toBe(403);
  });
});

describe('POST /hub/inbound', () => {
  // The target status follows from the current one: a failed delivery becomes at_destination_hub
  // without a look at its zone, while an in-transit parcel does so only when the scanning hub
  // serves its destination zone, here zone 8. The others become at_origin_hub, which a parcel
  // already in that status may be given again at a new hub.
  it.each([
    ['a picked-up parcel', { status: 'picked_up', hub_id: null }, 'at_origin_hub'],
    [
      'an in-transit parcel at the hub of its destination zone',
      { status: 'in_transit', dest_zone_id: 8, hub_id: 1 },
      'at_destination_hub',
    ],
    [
      'a failed delivery, whatever its zone',
      { status: 'delivery_failed', hub_id: 2 },
      'at_destination_hub',
    ],
    [
      'a parcel already waiting at another hub',
      { status: 'at_origin_hub', hub_id: 1 },
      'at_origin_hub',
    ],
  ] as const)('books in %s', (_case, changes, status) => {
    const { store, hub, operator } = startAtTestHub();
    const parcel = addParcel(store, changes);
    // Sent in lower case while the answer must show the stored spelling, so the lookup may not
    // depend on case.
    const answer = operator.post('/hub/inbound', { awb: parcel.awb.toLowerCase() });
    expect(answer.body).toEqual({ ok: true, awb: parcel.awb, status, hub: 'Test Hub' });
    // The parcels start at no hub, hub 1 or hub 2; the scan must move each to the test hub.
    expect(parcel.hub_id).toBe(hub.id);
    expect(parcel.events.at(-1)).toMatchObject({
      status,
      location: 'Test Hub',
      note: 'Inbound scan',
    });
  });

  // For these three the handler aims at at_origin_hub, the fallback when a parcel is neither a
  // returned failure nor arriving in its own zone. The refusal then comes from the status rule,
  // which is why the expected text names that target even for a delivered parcel.
  it.each([
    [
      'an in-transit parcel bound for another hub',
      { status: 'in_transit', dest_zone_id: 2 },
      'in_transit to at_origin_hub',
    ],
    [
      'a parcel already at its destination hub',
      { status: 'at_destination_hub', hub_id: 8 },
      'at_destination_hub to at_origin_hub',
    ],
    ['a delivered parcel', { status: 'delivered' }, 'delivered to at_origin_hub'],
  ] as const)('refuses %s with the status rule and changes nothing', (_case, changes, move) => {
    const { store, operator } = startAtTestHub();
    const parcel = addParcel(store, changes);
    // Taken after the parcel is added, so a difference can only come from the refused scan.
    const before = storeSnapshot(store);
    expect(operator.post('/hub/inbound', { awb: parcel.awb })).toEqual({
      status: 409,
      body: { detail: `${parcel.awb}: cannot go from ${move}` },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it.each([
    ['an unknown AWB', { awb: 'NOPE' }, 404, 'AWB not found'],
    ['an AWB that is a list', { awb: ['X'] }, 422, 'Invalid input'],
  ])('refuses %s', (_case, body, status, detail) => {
    const { operator } = startAtTestHub();
    expect(operator.post('/hub/inbound', body)).toEqual({ status, body: { detail } });
  });
});

/** Parcels at the test hub: two waiting for zone 2, one local, one failed, one in transit. */
function fillTestHub(store: DemoStore) {
  // The order of creation matters, since the lists and groups below follow it. Weights differ so
  // that sums can be told apart: zone 2 holds 3 + 1 + 4 = 8 kg in total, but 3 + 4 = 7 kg without
  // the local parcel.
  return {
    outLate: addParcel(store, {
      status: 'at_origin_hub',
      hub_id: 8,
      dest_zone_id: 2,
      chargeable_kg: 3,
      sla_due: '2025-02-28T00:00:00.000Z',
    }),
    local: addParcel(store, {
      status: 'at_destination_hub',
      hub_id: 8,
      dest_zone_id: 2,
      cod_amount: 0,
      chargeable_kg: 1,
    }),
    outOnTime: addParcel(store, {
      status: 'at_origin_hub',
      hub_id: 8,
      dest_zone_id: 2,
      chargeable_kg: 4,
      cod_amount: 0,
    }),
    farOut: addParcel(store, {
      status: 'at_origin_hub',
      hub_id: 8,
      dest_zone_id: 9,
      chargeable_kg: 2,
    }),
    sameZone: addParcel(store, {
      status: 'at_origin_hub',
      hub_id: 8,
      dest_zone_id: 8,
      chargeable_kg: 2,
    }),
    failed: addParcel(store, { status: 'delivery_failed', hub_id: 8 }),
    leaving: addParcel(store, { status: 'in_transit', hub_id: 8 }),
  };
}

describe('what the hub holds', () => {
  it('lists the parcels it works on, or those of one status', () => {
    const { store, operator } = startAtTestHub();
    const p = fillTestHub(store);
    const awbs = (query = {}) =>
      operator.get('/hub/shipments', query).body.map((row: { awb: string }) => row.awb);
    // The leaving parcel has hub_id 8 too, but in_transit is not among the default statuses; it
    // shows up only when asked for by name.
    expect(awbs()).toEqual(
      [p.outLate, p.local, p.outOnTime, p.farOut, p.sameZone, p.failed].map((s) => s.awb),
    );
    expect(awbs({ status: 'in_transit' })).toEqual([p.leaving.awb]);
    // Pins the size of the short row; adding or dropping a field in it means changing this number.
    expect(Object.keys(operator.get('/hub/shipments').body[0])).toHaveLength(21);
  });

  it('groups the waiting parcels by destination zone', () => {
    const { store, operator } = startAtTestHub();
    fillTestHub(store);
    // Grouping goes by zone alone, so the DFW group takes in the parcel with status
    // at_destination_hub and still counts as not local: its zone is 2, the hub's is 8.
    expect(operator.get('/hub/sorting').body).toEqual({
      hub: { id: 8, code: 'HUB-TST', name: 'Test Hub', city: 'Testville', zone_id: 8 },
      groups: [
        { zone: 'DFW', name: expect.any(String), parcels: 3, kg: 8, local: false },
        { zone: 'FAR', name: 'Far Zone', parcels: 1, kg: 2, local: false },
        { zone: 'TST', name: 'Test Zone', parcels: 1, kg: 2, local: true },
      ],
    });
  });

  it('sorts bins fullest first, counting late and COD parcels', () => {
    const { store, operator } = startAtTestHub();
    const p = fillTestHub(store);
    const board = operator.get('/hub/sorting-board').body;
    // Five of the seven parcels wait here; the failed one and the leaving one are left out.
    expect(board.total).toBe(5);
    // Unlike the plain grouping, the board splits a zone by kind, so zone 2 yields two bins. The
    // out bin leads with two parcels; the other three hold one each.
    expect(
      board.bins.map((bin: { zone: string; kind: string }) => `${bin.zone}:${bin.kind}`),
    ).toEqual(['DFW:out', 'DFW:local', 'FAR:out', 'TST:local']);
    // Of the two parcels, outOnTime sets its COD amount to 0 and outLate sets its own due time,
    // which gives one COD and one late parcel.
    expect(board.bins[0]).toEqual({
      zone_id: 2,
      kind: 'out',
      parcels: 2,
      kg: 7,
      cod: 1,
      late: 1,
      awbs: [p.outLate.awb, p.outOnTime.awb],
      zone: 'DFW',
      name: expect.any(String),
      dest_hub: { id: 2, code: 'HUB-DFW', name: expect.any(String), city: 'Dallas', zone_id: 2 },
    });
    // A local bin has no hub to go to; an out bin for a zone without a hub neither.
    expect([board.bins[1].dest_hub, board.bins[2].dest_hub]).toEqual([null, null]);
  });

  // The first parcel has destination zone 2, yet is local because its status is
  // at_destination_hub; the third is still at_origin_hub and local because its zone is the hub's
  // own.
  it.each([
    ['a parcel that ended its line-haul here', 'local', 'local'],
    ['a parcel for another zone', 'outOnTime', 'out'],
    ['a parcel that stays in the zone', 'sameZone', 'local'],
  ] as const)('locates %s', (_case, name, kind) => {
    const { store, operator } = startAtTestHub();
    const parcel = fillTestHub(store)[name];
    const answer = operator.get(`/hub/sorting-board/locate/${parcel.awb.toLowerCase()}`);
    expect(answer.body).toEqual({
      awb: parcel.awb,
      zone: store.findZone(parcel.dest_zone_id)?.code,
      name: store.findZone(parcel.dest_zone_id)?.name,
      kind,
    });
  });

  it.each([['failed'], ['leaving']] as const)(
    'does not locate the %s parcel, which is not waiting',
    (name) => {
      const { store, operator } = startAtTestHub();
      const parcel = fillTestHub(store)[name];
      expect(operator.get(`/hub/sorting-board/locate/${parcel.awb}`)).toEqual({
        status: 404,
        body: { detail: 'AWB is not waiting at this hub' },
      });
      // The path ends in a cut-off UTF-8 sequence that cannot be decoded; it must answer like an
      // unknown AWB instead of breaking the request.
      expect(operator.get('/hub/sorting-board/locate/%E0%A4').status).toBe(404);
    },
  );

  it('sums up the hub, with open pickups of the whole store', () => {
    const { store, operator } = startAtTestHub();
    fillTestHub(store);
    // A deep copy of an existing manifest, so the original row keeps its own destination and
    // status. Being dispatched to hub 8 is what makes it count as incoming.
    store.manifests.unshift({
      ...structuredClone(store.manifests[0]!),
      id: store.nextId(),
      dest_hub_id: 8,
      status: 'dispatched',
    });
    // Worked out from the store because the demo data brings pickups of its own and the summary
    // doesn't limit them to the hub.
    const openPickups = store.pickups.filter(
      (p) => p.status === 'requested' || p.status === 'assigned',
    ).length;
    // The four at origin are outLate, outOnTime, farOut and sameZone. The leaving parcel enters
    // none of the counts, although its hub_id is 8.
    expect(operator.get('/hub/summary').body).toEqual({
      hub: { id: 8, code: 'HUB-TST', name: 'Test Hub', city: 'Testville', zone_id: 8 },
      at_origin: 4,
      at_destination: 1,
      failed_returns: 1,
      capacity: 40,
      incoming: 1,
      open_pickups: openPickups,
    });
  });
});
