/*
 * Tests the public zone, hub, banner and page endpoints through requests to a demo server. The
 * cases edit the rows of the server's own store and then read the endpoint, so they rely on
 * storeForLanguage giving the same live store that the handlers use.
 */
import { call, newServer } from '../testing/testClient';

describe('the public lists', () => {
  it('lists the active zones in table order, without grid positions', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    const hidden = store.findZone(2);
    if (!hidden) throw new Error('seeded zone missing');
    hidden.active = false;
    const { body } = call(server, 'GET', '/zones');
    expect(body.map((zone: { id: number }) => zone.id)).toEqual(
      store.zones.filter((zone) => zone.active).map((zone) => zone.id),
    );
    expect(body.some((zone: { id: number }) => zone.id === 2)).toBe(false);
    // The key list proves that the grid coordinates gx and gy are left out and fixes the order of
    // the rest.
    expect(Object.keys(body[0])).toEqual(['id', 'code', 'name', 'region', 'cities', 'active']);
  });

  it('lists every hub with four keys', () => {
    const server = newServer('id');
    const { hubs } = server.storeForLanguage();
    expect(call(server, 'GET', '/hubs').body).toEqual(
      hubs.map(({ id, code, name, city }) => ({ id, code, name, city })),
    );
    // Without this check, an empty hub list would match an empty answer and the test would pass
    // for nothing.
    expect(hubs.length).toBeGreaterThan(0);
  });

  it('lists the active banners only', () => {
    const server = newServer('en');
    const { banners } = server.storeForLanguage();
    const [first] = banners;
    if (!first) throw new Error('no seeded banner');
    first.active = false;
    const { body } = call(server, 'GET', '/banners');
    // Only the first banner was switched off, so this also requires all the other seeded banners
    // to be active.
    expect(body).toEqual(
      banners.slice(1).map(({ id, title, subtitle, color }) => ({ id, title, subtitle, color })),
    );
  });
});

describe('GET /pages/{key}', () => {
  it('answers a page with the time of the answer', () => {
    const server = newServer('en');
    const { body } = call(server, 'GET', '/pages/faq');
    expect(body).toEqual({
      key: 'faq',
      content: server.storeForLanguage().profile.faqText,
      updated_at: '2025-03-01T09:30:00.000Z',
    });
    expect(Object.keys(body)).toEqual(['key', 'content', 'updated_at']);
  });

  // The constructor row guards the page lookup against names that plain objects inherit: a bare
  // index would find Object's constructor instead of reporting a missing page.
  it.each([
    ['en', '/pages/help', 'Page not found'],
    ['id', '/pages/help', 'Halaman tidak ditemukan'],
    ['en', '/pages/constructor', 'Page not found'],
    // Capitals match no route: the dispatcher's English text in both markets.
    ['id', '/pages/FAQ', 'Not found'],
  ] as const)('answers 404 in the %s market for %s', (market, path, detail) => {
    expect(call(newServer(market), 'GET', path)).toEqual({ status: 404, body: { detail } });
  });
});
