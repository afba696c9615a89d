/*
 * Checks the zone and hub endpoints on one store shared by the file. Rows created by a test stay,
 * so new ones are looked up at the end of their table and each test uses codes of its own.
 * Refusals go through a helper that also compares the store before and after.
 */
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;

/**
 * Checks the store before the answer is returned, so a failed refusal that has already written
 * shows up here first.
 */
function refusedUnchanged(method: string, path: string, body: unknown) {
  const before = storeSnapshot(store);
  const answer = client.call('manager', method, path, { body });
  expect(storeSnapshot(store)).toBe(before);
  return answer;
}

describe('zones', () => {
  it('lists every zone, active or not, sorted by code', () => {
    // Switched off to show that inactive zones are listed too, and switched on again at the end
    // because later tests share this store.
    store.zones[0]!.active = false;
    const { body } = client.call('admin', 'GET', '/admin/zones');
    const codes = body.map((zone: { code: string }) => zone.code);
    expect(codes).toHaveLength(store.zones.length);
    // The default sort compares texts by character code, the same order the handler's < and >
    // give.
    expect(codes).toEqual([...codes].sort());
    // The map position is not among the answered fields.
    expect(Object.keys(body[0])).toEqual(['id', 'code', 'name', 'region', 'cities', 'active']);
    store.zones[0]!.active = true;
  });

  it('creates a zone with an upper-cased code in the middle of the map', () => {
    // The number among the cities is kept as the text "79901".
    const answer = client.call('manager', 'POST', '/admin/zones', {
      body: { code: 'elp', name: 'El Paso', region: 'TX', cities: ['El Paso', 79901] },
    });
    expect(answer.body).toEqual({
      id: answer.body.id,
      code: 'ELP',
      name: 'El Paso',
      region: 'TX',
      cities: ['El Paso', '79901'],
      active: true,
    });
    expect(answer.body.id).toBeGreaterThan(1000);
    // The position can be checked only in the store, as the answer leaves it out.
    expect(store.zones.at(-1)).toMatchObject({ code: 'ELP', gx: 3, gy: 3 });
    // Creating a zone is not audited.
    expect(store.auditLog[0]!.action).not.toBe('zone.create');
  });

  // Each body breaks one rule: "XY" is long enough as a code, so that row fails on its name alone.
  // "aus" is upper-cased before the comparison and meets the stored "AUS".
  it.each([
    ['a one-letter name', { code: 'XY', name: 'X' }, 422, 'Code and name are required'],
    ['a one-letter code', { code: 'X', name: 'Xylo' }, 422, 'Code and name are required'],
    ['a code taken in another case', { code: 'aus', name: 'Austin 2' }, 409, 'Zone code exists'],
    [
      'cities that are no list',
      { code: 'QQ', name: 'Quux', cities: 'Austin' },
      422,
      'Invalid input',
    ],
    ['a flag that is no flag', { code: 'QQ', name: 'Quux', active: 'yes' }, 422, 'Invalid input'],
  ])('refuses %s', (_name, body, status, detail) => {
    expect(refusedUnchanged('POST', '/admin/zones', body)).toEqual({ status, body: { detail } });
  });

  it('updates what the body names, never the code, and audits even an empty update', () => {
    const zone = store.zones[1]!;
    // A copy with its own city list, since the calls below change the zone object itself.
    const before = { ...zone, cities: [...zone.cities] };
    expect(client.call('admin', 'PUT', `/admin/zones/${zone.id}`, { body: {} }).body).toMatchObject(
      {
        name: before.name,
        region: before.region,
        cities: before.cities,
        active: true,
      },
    );
    expect(store.auditLog[0]).toMatchObject({
      action: 'zone.update',
      entity: zone.code,
      detail: '',
    });
    // The code in the body is ignored, and a one-letter name passes, because the length rule
    // applies to creation only.
    const answer = client.call('admin', 'PUT', `/admin/zones/${zone.id}`, {
      body: { code: 'NEW', name: 'N', cities: ['Plano'], active: false },
    });
    expect(answer.body).toMatchObject({
      code: before.code,
      name: 'N',
      cities: ['Plano'],
      active: false,
    });
  });

  it('answers an unknown zone with 404', () => {
    expect(refusedUnchanged('PUT', '/admin/zones/999', { name: 'Nowhere' })).toEqual({
      status: 404,
      body: { detail: 'Zone not found' },
    });
  });
});

describe('hubs', () => {
  it('lists hubs in table order with their six keys', () => {
    const { body } = client.call('manager', 'GET', '/admin/hubs');
    expect(body.map((hub: { id: number }) => hub.id)).toEqual(store.hubs.map((hub) => hub.id));
    expect(Object.keys(body[0])).toEqual(['id', 'code', 'name', 'zone_id', 'city', 'capacity']);
  });

  it('creates a hub with an upper-cased code and a default capacity', () => {
    // One letter is enough for a hub's name, where a zone needs two.
    const answer = client.call('manager', 'POST', '/admin/hubs', {
      body: { code: 'hub-elp', name: 'E', zone_id: 2, city: 'El Paso' },
    });
    // The answer holds just the id and the code, so the other fields are checked in the store.
    expect(answer.body).toEqual({ id: answer.body.id, code: 'HUB-ELP' });
    expect(store.hubs.at(-1)).toEqual({
      id: answer.body.id,
      code: 'HUB-ELP',
      name: 'E',
      zone_id: 2,
      city: 'El Paso',
      capacity: 2000,
    });
    client.call('manager', 'POST', '/admin/hubs', { body: { code: 'HUB-NZ', name: 'No zone' } });
    // A hub without a zone is allowed and is stored with null, not 0.
    expect(store.hubs.at(-1)?.zone_id).toBeNull();
  });

  // "hub-aus" is taken because codes are compared after upper-casing.
  it.each([
    ['an empty name', { code: 'HX', name: '' }, 422, 'Code and name are required'],
    ['a taken code', { code: 'hub-aus', name: 'Again' }, 409, 'Hub code exists'],
    [
      'a negative capacity',
      { code: 'HNEG', name: 'Neg', capacity: -5 },
      422,
      'Amounts and sizes cannot be negative',
    ],
    ['a capacity as text', { code: 'HTXT', name: 'Txt', capacity: 'big' }, 422, 'Invalid input'],
  ])('refuses %s', (_name, body, status, detail) => {
    expect(refusedUnchanged('POST', '/admin/hubs', body)).toEqual({ status, body: { detail } });
  });
});
