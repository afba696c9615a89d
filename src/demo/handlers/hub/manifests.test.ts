/*
 * Drives the hub manifest routes against an in-memory demo server, from opening a manifest through
 * bagging and dispatch to receipt. A test starts from a new server, puts parcels, hubs and
 * manifests straight into its store, and then sends requests as a signed-in user. The helpers hand
 * back the store's own rows, so a test reads a parcel's new status from the object it already
 * holds. Several refusals are checked by comparing a snapshot of the store before and after the
 * request, which shows that no half-done work was left behind.
 */
import { DemoServer } from '../../server';
import type { DemoStore } from '../../store';
import type { ManifestRow } from '../../tables';
import {
  addHubOperator,
  addParcel,
  signInAs,
  startDemo,
  storeSnapshot,
} from '../../testing/courierTestKit';
import { addTestHub, openManifest } from '../../testing/hubTestKit';

/** The seeded hub operator of hub 1 (zone 1), and the test hub 8 as the far end. */
function startLineHaul() {
  // The zone of hub 8 is the default destination zone of the parcels below, so they pass the zone
  // check on a manifest to that hub.
  const { server, store } = startDemo('en');
  const dest = addTestHub(store);
  const operator = signInAs(server, 'hub');
  // The changes are spread last, so a test can override a default, for example the destination
  // zone, and leave the rest fit for bagging.
  const waiting = (count: number, changes = {}) =>
    Array.from({ length: count }, () =>
      addParcel(store, { status: 'at_origin_hub', hub_id: 1, dest_zone_id: 8, ...changes }),
    );
  return { server, store, dest, operator, waiting };
}

describe('creating and listing manifests', () => {
  it('opens a manifest from the hub, coded with the UTC day', () => {
    // A new manifest goes to the front of the store's list, which is why index 0 is the one just
    // created.
    const { store, operator } = startLineHaul();
    const answer = operator.post('/hub/manifests', { dest_hub_id: 8, vehicle: 'TX-1' });
    expect(answer.body).toEqual({
      id: store.manifests[0]?.id,
      code: expect.stringMatching(/^MF250301\d{4}$/),
      origin_hub_id: 1,
      dest_hub_id: 8,
      vehicle: 'TX-1',
      status: 'open',
      bags: [],
      parcels: 0,
      created_at: '2025-03-01T09:30:00.000Z',
      dispatched_at: null,
      received_at: null,
    });
    // The prefix "MF250301" is 8 characters long, so the slice leaves just the four-digit number.
    const number = Number(answer.body.code.slice(8));
    expect(number).toBeGreaterThanOrEqual(1000);
    expect(number).toBeLessThanOrEqual(9998);
    // Newest entry first here too. The handler gives no detail for a creation, and the row then
    // holds an empty text.
    expect(store.auditLog[0]).toMatchObject({
      actor_id: 7,
      action: 'manifest.create',
      entity: answer.body.code,
      detail: '',
    });
  });

  it('takes the UTC day also where the local day has already turned', () => {
    // Kept so that the finally block can put the process-wide setting back for the tests that
    // follow.
    const zone = process.env.TZ;
    // 23:50 UTC is already 06:50 of the next day in Jakarta.
    process.env.TZ = 'Asia/Jakarta';
    try {
      // Built directly instead of with the kit, because this test needs its own clock, ten minutes
      // before midnight UTC.
      const server = new DemoServer({
        now: () => new Date('2025-03-01T23:50:00.000Z'),
        latencyMs: 0,
      });
      server.switchMarket('en');
      const answer = signInAs(server, 'hub').post('/hub/manifests', { dest_hub_id: 2 });
      // Proves that the switched time zone is in force: the local day is the 2nd, so a code built
      // from local date parts would read 250302 and fail the next check.
      expect(new Date('2025-03-01T23:50:00.000Z').getDate()).toBe(2);
      expect(answer.body.code).toMatch(/^MF250301/);
    } finally {
      // Assigning undefined would store the text "undefined" in the environment, so a variable
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // The first two cases share one message because the handler treats an unknown hub and the hub
  // itself alike. The text "8" fails earlier, when the body field is read as an integer.
  it.each([
    ['its own hub', { dest_hub_id: 1 }, 422, 'Choose a different destination hub'],
    ['no hub', { dest_hub_id: 99 }, 422, 'Choose a different destination hub'],
    ['a hub id written as text', { dest_hub_id: '8' }, 422, 'Invalid input'],
  ])('refuses a destination of %s and changes nothing', (_case, body, status, detail) => {
    const { store, operator } = startLineHaul();
    const before = storeSnapshot(store);
    expect(operator.post('/hub/manifests', body)).toEqual({ status, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('lists outgoing and incoming manifests of the hub, newest first, at most 50', () => {
    const { server, store } = startLineHaul();
    // Of these three manifests one goes to hub 8, one does not touch it and one leaves it, so the
    // middle one must be missing from the answer.
    const incoming = openManifest(store, { origin_hub_id: 2, dest_hub_id: 8 });
    openManifest(store, { origin_hub_id: 2, dest_hub_id: 3 });
    const outgoing = openManifest(store, { origin_hub_id: 8, dest_hub_id: 1 });
    // The back office picks the hub with the query's "hub_id"; a hub operator's query would be
    // ignored.
    const admin = signInAs(server, 'admin');
    const ids = admin
      .get('/hub/manifests', { hub_id: '8' })
      .body.map((row: { id: number }) => row.id);
    // The incoming manifest was opened first, so newest first puts it last.
    expect(ids).toEqual([outgoing.id, incoming.id]);
    // The default manifest runs from hub 1 to hub 8, so 62 manifests now match and the list must
    // cut them to 50.
    for (let i = 0; i < 60; i += 1) openManifest(store);
    expect(admin.get('/hub/manifests', { hub_id: '8' }).body).toHaveLength(50);
  });
});

describe('POST /hub/manifests/{id}/bags', () => {
  it('seals the scanned parcels into one bag, each once', () => {
    const { store, operator, waiting } = startLineHaul();
    const manifest = openManifest(store);
    const [a, b] = waiting(2);
    // Three scans stand for two parcels: the second has spaces and lower case, the third repeats
    // the first in lower case. The bag keeps the stored spelling, in the order of the first scans.
    const answer = operator.post(`/hub/manifests/${manifest.id}/bags`, {
      awbs: [a?.awb, ` ${b?.awb.toLowerCase()} `, a?.awb.toLowerCase()],
    });
    expect(answer.body.bags).toEqual([
      {
        id: manifest.bags[0]?.id,
        code: expect.stringMatching(/^BG\d{7}$/),
        sealed: true,
        awbs: [a?.awb, b?.awb],
      },
    ]);
    expect(answer.body.parcels).toBe(2);
    // The parcels keep their status and hub until dispatch.
    expect([a?.status, a?.hub_id]).toEqual(['at_origin_hub', 1]);
  });

  it('takes parcels for any zone when the destination hub has none', () => {
    const { store, operator, waiting } = startLineHaul();
    // A zone_id of 0 stands for no zone, and the destination check is then skipped: the parcel for
    // zone 5 is accepted although nothing links that zone to hub 9.
    store.hubs.push({
      id: 9,
      code: 'HUB-X',
      name: 'Zoneless Hub',
      zone_id: 0,
      city: '',
      capacity: 1,
    });
    const manifest = openManifest(store, { dest_hub_id: 9 });
    const [parcel] = waiting(1, { dest_zone_id: 5 });
    expect(
      operator.post(`/hub/manifests/${manifest.id}/bags`, { awbs: [parcel?.awb] }).body.parcels,
    ).toBe(1);
  });

  // The third case has the right status and the wrong hub, yet the message still quotes the
  // status. The AWB is made by a function because the parcel must be added to the store of the
  // running test.
  it.each([
    ['an unknown AWB', () => 'NOPE1', 404, 'AWB NOPE1 not found'],
    [
      'a parcel not yet at the hub',
      (s: DemoStore) => addParcel(s, { status: 'picked_up', dest_zone_id: 8 }).awb,
      409,
      'is not waiting at the origin hub (status picked_up)',
    ],
    [
      'a parcel waiting at another hub',
      (s: DemoStore) => addParcel(s, { status: 'at_origin_hub', hub_id: 2, dest_zone_id: 8 }).awb,
      409,
      'is not waiting at the origin hub (status at_origin_hub)',
    ],
    [
      'a parcel for another zone',
      (s: DemoStore) => addParcel(s, { status: 'at_origin_hub', hub_id: 1, dest_zone_id: 2 }).awb,
      409,
      'is not destined for Test Hub',
    ],
  ])('refuses %s and seals nothing', (_case, makeAwb, status, detail) => {
    const { store, operator, waiting } = startLineHaul();
    const manifest = openManifest(store);
    const [good] = waiting(1);
    // Must run before the snapshot, since making the AWB may add a parcel to the store.
    const awb = makeAwb(store);
    const before = storeSnapshot(store);
    // The good parcel comes first, so a handler that sealed parcels while still checking the list
    // would change the store and fail the snapshot.
    const answer = operator.post(`/hub/manifests/${manifest.id}/bags`, { awbs: [good?.awb, awb] });
    expect(answer.status).toBe(status);
    // Only a part of the message is compared, because the AWB of a parcel made inside the test is
    // not known in the table.
    expect(answer.body.detail).toContain(detail);
    expect(storeSnapshot(store)).toBe(before);
  });

  it('refuses a parcel that lies in a bag of another open manifest', () => {
    const { store, operator, waiting } = startLineHaul();
    const [parcel] = waiting(1);
    const first = openManifest(store);
    const second = openManifest(store);
    // Bagging leaves the parcel at_origin_hub, so its status alone would let the second manifest
    // take it; the refusal has to come from looking into the bags of the first.
    operator.post(`/hub/manifests/${first.id}/bags`, { awbs: [parcel?.awb] });
    expect(operator.post(`/hub/manifests/${second.id}/bags`, { awbs: [parcel?.awb] })).toEqual({
      status: 409,
      body: { detail: `${parcel?.awb} is already bagged` },
    });
  });

  // The last case changes the manifest and returns the body in one comma expression. Its AWB is
  // unknown, yet the answer is 409 and not 404, so the manifest's status is checked before the
  // AWBs are looked up.
  it.each([
    ['no AWB', () => ({ awbs: [] }), 422, 'Scan at least one parcel'],
    ['an AWB that is a map', () => ({ awbs: [{ awb: 'X' }] }), 422, 'Invalid input'],
    [
      'a dispatched manifest',
      (m: ManifestRow) => ((m.status = 'dispatched'), { awbs: ['X'] }),
      409,
      'Manifest is not open',
    ],
  ])('refuses %s', (_case, makeBody, status, detail) => {
    const { store, operator } = startLineHaul();
    const manifest = openManifest(store);
    const body = makeBody(manifest);
    expect(operator.post(`/hub/manifests/${manifest.id}/bags`, body)).toEqual({
      status,
      body: { detail },
    });
  });
});

describe('dispatch and receipt', () => {
  // Gives a manifest with two bags, parcels 0 to 2 in the first and 3 and 4 in the second, so that
  // the tests also cover work that spans bags.
  function startBagged() {
    const kit = startLineHaul();
    const manifest = openManifest(kit.store);
    const parcels = kit.waiting(5);
    kit.operator.post(`/hub/manifests/${manifest.id}/bags`, {
      awbs: parcels.slice(0, 3).map((p) => p.awb),
    });
    kit.operator.post(`/hub/manifests/${manifest.id}/bags`, {
      awbs: parcels.slice(3).map((p) => p.awb),
    });
    const admin = signInAs(kit.server, 'admin');
    return { ...kit, manifest, parcels, admin };
  }

  it('sends every bagged parcel in transit; they keep the hub they left', () => {
    const { store, operator, manifest, parcels } = startBagged();
    const answer = operator.post(`/hub/manifests/${manifest.id}/dispatch`);
    expect(answer.body).toMatchObject({
      status: 'dispatched',
      parcels: 5,
      dispatched_at: '2025-03-01T09:30:00.000Z',
    });
    expect(parcels.map((p) => [p.status, p.hub_id])).toEqual(Array(5).fill(['in_transit', 1]));
    // The second request's bag is at index 1, and it holds parcel 4, whose event must name this
    // bag and not the first.
    const lastBag = manifest.bags[1]?.code;
    expect(parcels[4]?.events.at(-1)).toMatchObject({
      location: 'En route to Test Hub',
      note: `Manifest ${manifest.code} / bag ${lastBag}`,
    });
    expect(store.auditLog[0]).toMatchObject({ action: 'manifest.dispatch', entity: manifest.code });
    // The first dispatch closed the manifest, so a repeat is refused and cannot move the parcels
    // twice.
    expect(operator.post(`/hub/manifests/${manifest.id}/dispatch`)).toEqual({
      status: 409,
      body: { detail: 'Manifest is not open' },
    });
  });

  it('refuses to dispatch when one parcel may not move, before any moves', () => {
    const { store, operator, manifest, parcels } = startBagged();
    const lost = parcels[3];
    // Written straight to the row, past the status rule. Parcel 3 opens the second bag, so three
    // parcels before it would already have moved if the check ran parcel by parcel during the
    // dispatch.
    if (lost) lost.status = 'lost';
    const before = storeSnapshot(store);
    expect(operator.post(`/hub/manifests/${manifest.id}/dispatch`)).toEqual({
      status: 409,
      body: { detail: `${lost?.awb}: cannot go from lost to in_transit` },
    });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('refuses to dispatch a manifest without bags', () => {
    const { store, operator } = startLineHaul();
    const empty = openManifest(store);
    expect(operator.post(`/hub/manifests/${empty.id}/dispatch`)).toEqual({
      status: 422,
      body: { detail: 'Add at least one bag before dispatching' },
    });
  });

  // A missing or null "awbs" means that nobody counted and all is well, while an empty list means
  // that nothing came. Handling both as "empty" would turn a total loss into a full receipt.
  it.each([
    ['no "awbs" key: every parcel arrives', {}, 5],
    ['"awbs" null: every parcel arrives', { awbs: null }, 5],
    ['an empty list: every parcel is missing', { awbs: [] }, 0],
    ['a list naming some: the rest are missing', 'some', 2],
  ])('receives with %s', (_case, body, arrived) => {
    const { store, operator, admin, manifest, parcels } = startBagged();
    operator.post(`/hub/manifests/${manifest.id}/dispatch`);
    // The word "some" is replaced here because the AWBs exist only once the parcels do. The list
    // is out of order, has one AWB in lower case and names one that is not on the manifest.
    const sent =
      body === 'some'
        ? { awbs: [parcels[4]?.awb.toLowerCase(), parcels[0]?.awb, 'ELSEWHERE'] }
        : body;
    const answer = admin.post(`/hub/manifests/${manifest.id}/receive`, sent);
    // The answer follows the order of the bags and not that of the list sent: parcels 4 and 0 were
    // sent, 0 and 4 come back. The foreign AWB appears in neither list.
    const gotIn = body === 'some' ? [parcels[0], parcels[4]] : parcels.slice(0, arrived);
    const missing = parcels.filter((p) => !gotIn.includes(p));
    expect(answer.body).toEqual({
      ok: true,
      received: gotIn.map((p) => p?.awb),
      missing: missing.map((p) => p.awb),
    });
    expect(gotIn.map((p) => [p?.status, p?.hub_id])).toEqual(
      gotIn.map(() => ['at_destination_hub', 8]),
    );
    // A missing parcel stays in transit but is now booked under hub 8, the hub where it failed to
    // turn up.
    expect(missing.map((p) => [p.status, p.hub_id])).toEqual(missing.map(() => ['in_transit', 8]));
    const arrival = { location: 'Test Hub', note: `Manifest ${manifest.code} received` };
    expect(gotIn.map((p) => p?.events.at(-1))).toEqual(
      gotIn.map(() => expect.objectContaining(arrival)),
    );
    expect(manifest).toMatchObject({ status: 'received', received_at: '2025-03-01T09:30:00.000Z' });
    // The detail counts the missing parcels: with two of five named it reads "missing 3".
    expect(store.auditLog[0]).toMatchObject({
      action: 'manifest.receive',
      entity: manifest.code,
      detail: `missing ${missing.length}`,
    });
  });

  it('lets only the destination receive: its origin hub gets 403, a repeat 409', () => {
    const { store, server, operator, manifest } = startBagged();
    operator.post(`/hub/manifests/${manifest.id}/dispatch`);
    const before = storeSnapshot(store);
    // The manifest is already in transit at this point, so the refusal rests on the hub alone and
    // not on the status.
    expect(operator.post(`/hub/manifests/${manifest.id}/receive`)).toEqual({
      status: 403,
      body: { detail: 'Only the destination hub can receive this manifest' },
    });
    expect(storeSnapshot(store)).toBe(before);
    // Adds the user that signs in as "hub20" below, so it has to come before the sign-in.
    addHubOperator(store, 20, 8);
    const destination = signInAs(server, 'hub20', 'hub-pass-1');
    // Sent without a body, which counts as all parcels having arrived.
    expect(destination.post(`/hub/manifests/${manifest.id}/receive`).body.received).toHaveLength(5);
    expect(destination.post(`/hub/manifests/${manifest.id}/receive`)).toEqual({
      status: 409,
      body: { detail: 'Manifest is not in transit' },
    });
  });
});
