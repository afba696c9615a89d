/*
 * Drives the tariff endpoints through one client and checks answers, table rows and audit entries.
 * The client and its store are made once and shared by the whole file, so what one test changes
 * stays for the next. The tests pick rows by position: new tariffs are pushed at the end, and the
 * only deletion takes index 2 in the last test, so the earlier positions hold.
 */
import { adminClient, storeSnapshot } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;
/**
 * The route and service of this row feed the duplicate case, and its id feeds the refused updates,
 * so no test here may delete or move it.
 */
const existing = store.tariffs[0]!;
const route = { origin_zone_id: existing.origin_zone_id, dest_zone_id: existing.dest_zone_id };

/**
 * Compares the store before and after a call that must fail, so a handler that writes first and
 * throws later is caught even when its answer is right.
 */
function refusedUnchanged(method: string, path: string, body: unknown) {
  const before = storeSnapshot(store);
  const answer = client.call('manager', method, path, { body });
  expect(storeSnapshot(store)).toBe(before);
  return answer;
}

describe('tariffs', () => {
  it('lists all tariffs, or those of one service in any case', () => {
    expect(client.call('admin', 'GET', '/admin/tariffs').body).toHaveLength(store.tariffs.length);
    const express = client.call('admin', 'GET', '/admin/tariffs', {
      query: { service: 'express' },
    });
    // every() is true for an empty list, so this check keeps the next one from passing on no rows.
    expect(express.body.length).toBeGreaterThan(0);
    expect(express.body.every((row: { service: string }) => row.service === 'EXPRESS')).toBe(true);
  });

  it('creates a tariff with defaults and audits its route and prices', () => {
    // The service is stored as typed, so "reg" is another service than "REG".
    const answer = client.call('manager', 'POST', '/admin/tariffs', {
      body: { ...route, service: 'reg', first_kg: 900, next_kg: 200 },
    });
    // The id is drawn by the store, so it is taken from the answer itself. The weight, service
    // level and flag were not sent: 1, 3 and true are the fallbacks.
    expect(answer.body).toEqual({
      id: answer.body.id,
      ...route,
      service: 'reg',
      first_kg: 900,
      next_kg: 200,
      min_kg: 1,
      sla_days: 3,
      active: true,
    });
    // The newest audit entry sits at index 0, so this must be read before another audited call.
    expect(store.auditLog[0]).toMatchObject({
      action: 'tariff.create',
      entity: `${route.origin_zone_id}->${route.dest_zone_id}`,
      detail: 'reg 900/200',
    });
  });

  // CARGO2 is a service without a tariff on this route. With a taken one, the price cases would
  // end in 409 before their price is looked at.
  it.each([
    // The duplicate test comes first, even before the price.
    [
      'a duplicate route and service',
      { service: existing.service, first_kg: 0 },
      409,
      'Tariff for this route and service exists; edit it instead',
    ],
    [
      'a first kg price of 0',
      { service: 'CARGO2', first_kg: 0 },
      422,
      'First kg price must be above 0',
    ],
    [
      'a negative next kg price',
      { service: 'CARGO2', first_kg: 100, next_kg: -1 },
      422,
      'Amounts and sizes cannot be negative',
    ],
    ['a price as text', { service: 'CARGO2', first_kg: '100' }, 422, 'Invalid input'],
  ])('refuses %s on create', (_name, body, status, detail) => {
    expect(refusedUnchanged('POST', '/admin/tariffs', { ...route, ...body })).toEqual({
      status,
      body: { detail },
    });
  });

  it('updates prices, keeps weights when absent, and audits old and new prices', () => {
    // Another row than the shared one at index 0, since this test changes its prices and switches
    // it off.
    const tariff = store.tariffs[1]!;
    // Built before the call, because the handler changes this same row object; read afterwards, it
    // would give 1234/0.
    const old = `${tariff.first_kg}/${tariff.next_kg}`;
    const { min_kg: minKg, sla_days: slaDays } = tariff;
    const answer = client.call('admin', 'PUT', `/admin/tariffs/${tariff.id}`, {
      body: { first_kg: 1234, active: false },
    });
    // An absent next kg price becomes 0 and is not kept, unlike the weight and the service level.
    expect(answer.body).toMatchObject({
      first_kg: 1234,
      next_kg: 0,
      min_kg: minKg,
      sla_days: slaDays,
      active: false,
    });
    expect(store.auditLog[0]).toMatchObject({
      action: 'tariff.update',
      entity: `tariff:${tariff.id}`,
      detail: `${old} -> 1234/0`,
    });
  });

  // A missing first kg price reads as 0 and so fails the same rule as a price of 0.
  it.each([
    ['an unknown tariff', '/admin/tariffs/99999', { first_kg: 100 }, 404, 'Tariff not found'],
    [
      'no first kg price',
      `/admin/tariffs/${existing.id}`,
      { next_kg: 100 },
      422,
      'First kg price must be above 0',
    ],
    [
      'a negative service level',
      `/admin/tariffs/${existing.id}`,
      { first_kg: 100, sla_days: -2 },
      422,
      'Amounts and sizes cannot be negative',
    ],
  ])('refuses %s on update', (_name, path, body, status, detail) => {
    expect(refusedUnchanged('PUT', path, body)).toEqual({ status, body: { detail } });
  });

  it('deletes a tariff once; the second time it is not found', () => {
    const id = store.tariffs[2]!.id;
    expect(client.call('admin', 'DELETE', `/admin/tariffs/${id}`).body).toEqual({ ok: true });
    expect(store.tariffs.some((row) => row.id === id)).toBe(false);
    expect(store.auditLog[0]).toMatchObject({ action: 'tariff.delete', entity: `tariff:${id}` });
    // A repeated deletion ends in 404 and leaves the store as it was.
    expect(refusedUnchanged('DELETE', `/admin/tariffs/${id}`, undefined).status).toBe(404);
  });
});
