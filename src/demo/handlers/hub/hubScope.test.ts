/*
 * Checks that a hub can act only on its own work, whether the hub comes from the operator's
 * account or from a back-office hub_id. One world is built with records of hub 1 that hub 2 must
 * not reach, and the same table of actions runs against it for three kinds of session. Further
 * cases show the permitted side: receiving at the destination, and the back office acting with no
 * hub named.
 */
import {
  addHubOperator,
  addParcel,
  addPickup,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';
import type { Session } from '../../testing/courierTestKit';
import { openManifest } from '../../testing/hubTestKit';

/** Work of hub 1 (zone 1) that hub 2 must not touch, and one manifest that comes to hub 2. */
function startTwoHubs() {
  const { server, store } = startDemo('en');
  const waiting = addParcel(store, { status: 'at_origin_hub', hub_id: 1, dest_zone_id: 2 });
  const toHub2 = openManifest(store, { dest_hub_id: 2 });
  const loaded = openManifest(store, { dest_hub_id: 4 });
  // The bag makes this manifest fit for dispatch; without one, the empty-manifest refusal could
  // stand in for the scope check.
  loaded.bags.push({
    id: store.nextId(),
    code: 'BG1000001',
    sealed: true,
    shipment_ids: [addParcel(store, { status: 'at_origin_hub', hub_id: 1, dest_zone_id: 4 }).id],
  });
  // Neither end is hub 2, whereas the incoming manifest below ends there.
  const passing = openManifest(store, { dest_hub_id: 4, status: 'dispatched' });
  const incoming = openManifest(store, { dest_hub_id: 2, status: 'dispatched' });
  // Its status makes it ready for delivery, so nothing but the hub can be the reason for refusing
  // it.
  const ready = addParcel(store, { status: 'at_destination_hub', hub_id: 1 });
  const pickup = addPickup(store, { status: 'requested', zone_id: 1 });
  addHubOperator(store, 20, 2);
  const sessions = {
    hub2: signInAs(server, 'hub20', 'hub-pass-1'),
    admin: signInAs(server, 'admin'),
    manager: signInAs(server, 'manager'),
  };
  return { store, waiting, toHub2, loaded, passing, incoming, ready, pickup, sessions };
}

type World = ReturnType<typeof startTwoHubs>;

/**
 * Each row holds a case name, the action and the expected detail. The actions are functions of the
 * world because record ids and AWBs exist only once startTwoHubs has run. An empty detail means
 * the message names the parcel's AWB and is put together in the test.
 */
const foreignWork: [
  string,
  (w: World, s: Session, q: Record<string, string>) => ReturnType<Session['post']>,
  string,
][] = [
  [
    'bagging into a manifest that only comes to the hub',
    (w, s, q) => s.post(`/hub/manifests/${w.toHub2.id}/bags`, { awbs: [w.waiting.awb] }, q),
    'Manifest not found',
  ],
  [
    "dispatching another hub's manifest",
    (w, s, q) => s.post(`/hub/manifests/${w.loaded.id}/dispatch`, {}, q),
    'Manifest not found',
  ],
  [
    'receiving a manifest between two other hubs',
    (w, s, q) => s.post(`/hub/manifests/${w.passing.id}/receive`, {}, q),
    'Manifest not found',
  ],
  [
    'handing over a parcel that lies at another hub',
    (w, s, q) => s.post('/hub/assign', { courier_id: 8, awbs: [w.ready.awb] }, q),
    '',
  ],
  [
    "assigning a pickup of another hub's zone",
    (w, s, q) => s.post(`/hub/pickups/${w.pickup.id}/assign`, { courier_id: 8 }, q),
    'Pickup not found',
  ],
];

describe('a hub acts only for itself', () => {
  describe.each([
    ['a hub operator of hub 2', 'hub2', {}],
    ['an administrator choosing hub 2', 'admin', { hub_id: '2' }],
    ['a manager choosing hub 2', 'manager', { hub_id: '2' }],
  ] as const)('%s', (_who, name, query) => {
    it.each(foreignWork)(
      'answers %s as a missing record and changes nothing',
      (_case, act, detail) => {
        const world = startTwoHubs();
        // Taken after startTwoHubs has signed everyone in, so only the refused action itself could
        // change the store.
        const before = storeSnapshot(world.store);
        const answer = act(world, world.sessions[name], { ...query });
        expect(answer).toEqual({
          status: 404,
          body: { detail: detail || `AWB ${world.ready.awb} not found` },
        });
        expect(storeSnapshot(world.store)).toBe(before);
      },
    );

    it("lists no pickup of another hub's zone", () => {
      const world = startTwoHubs();
      const rows = world.sessions[name].get('/hub/pickups', { ...query }).body;
      // The pickup is requested and therefore open; its zone 1 is what must keep it off the list
      // of hub 2.
      expect(rows.map((row: { id: number }) => row.id)).not.toContain(world.pickup.id);
    });

    it('still receives what comes to the hub', () => {
      const world = startTwoHubs();
      const answer = world.sessions[name].post(
        `/hub/manifests/${world.incoming.id}/receive`,
        {},
        { ...query },
      );
      // The manifest carries no parcels, so both lists come back empty and the receipt still
      // succeeds.
      expect(answer).toEqual({ status: 200, body: { ok: true, received: [], missing: [] } });
    });
  });

  // With no hub_id the scope is null, which the manifest and parcel checks take as no limit. These
  // are the same records that hub 2 is refused above.
  it('lets the back office act across hubs when it names none', () => {
    const world = startTwoHubs();
    const { admin } = world.sessions;
    expect(
      admin.post(`/hub/manifests/${world.toHub2.id}/bags`, { awbs: [world.waiting.awb] }).status,
    ).toBe(200);
    expect(admin.post(`/hub/manifests/${world.passing.id}/receive`).status).toBe(200);
    expect(admin.post('/hub/assign', { courier_id: 8, awbs: [world.ready.awb] }).status).toBe(200);
    expect(admin.post(`/hub/pickups/${world.pickup.id}/assign`, { courier_id: 8 }).status).toBe(
      200,
    );
  });

  // Both cases must give the same status and text, so the answer doesn't reveal whether a manifest
  // exists at another hub.
  it("refuses a missing manifest exactly as another hub's", () => {
    const world = startTwoHubs();
    expect(world.sessions.hub2.post('/hub/manifests/999999/dispatch')).toEqual({
      status: 404,
      body: { detail: 'Manifest not found' },
    });
  });
});

describe('hub scope in the Indonesian market', () => {
  it('words the refusal in Indonesian', () => {
    const { server, store } = startDemo('id');
    // Dispatch belongs to the origin, here hub 3, so the operator of a different hub gets the
    // not-found answer.
    const manifest = openManifest(store, { origin_hub_id: 3, dest_hub_id: 4 });
    expect(signInAs(server, 'hub').post(`/hub/manifests/${manifest.id}/dispatch`).body).toEqual({
      detail: 'Manifes tidak ditemukan',
    });
  });
});
