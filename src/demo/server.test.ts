/*
 * Tests how the demo server handles a request, from path clean-up and route matching through token
 * and role checks to handler errors, and how it switches between market stores. makeServer adds
 * small probe routes and three known users, so most cases do not rely on the real handlers or on
 * seeded data. failure turns an expected DemoError into a plain status and message to compare. The
 * route table tests use an unmodified server and pin the order and access level of the real
 * routes.
 */
import { DemoError, DemoServer, routePath } from './server';
import type { UserRow } from './tables';
import { makeToken } from './tokens';

const fixedNow = new Date('2025-03-01T09:30:00.000Z');

// Ids above the seeded users, so the fixture works with or without seeding.
function testUser(id: number, role: UserRow['role'], status = 'active'): UserRow {
  return {
    id,
    role,
    name: `User ${id}`,
    username: `user${id}`,
    email: `user${id}@example.test`,
    phone: '555-0100',
    status,
    hub_id: null,
    language: 'en',
    two_factor: false,
    referral_code: '',
    points: 0,
    deletion_requested: false,
  };
}

/**
 * These rows are shared by every server built here, so a test that changed one would affect the
 * others.
 */
const customer = testUser(901, 'customer');
const admin = testUser(902, 'admin');
const blocked = testUser(903, 'courier', 'blocked');
const bearer = (user: UserRow, kind: 'access' | 'refresh' = 'access') =>
  `Bearer ${makeToken(user.id, kind)}`;

/** A server with probe routes after the real families; no real path starts with /probe. */
function makeServer(language: 'en' | 'id' = 'en'): DemoServer {
  const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
  // The third argument sets the access: null is open, an empty list admits any signed-in active
  // user, and a filled list admits only those roles.
  server.addRoute('GET', '/probe', null, () => ({ route: 'probe' }));
  server.addRoute('GET', '/', null, () => ({ route: 'root' }));
  server.addRoute('GET', '/probe/track/([^/]+)', null, (req) => ({
    awb: req.pathGroups[0] ?? '',
    user: req.user === null ? null : req.user.id,
  }));
  server.addRoute('GET', '/probe/me', [], (req) => ({ id: req.currentUserId() }));
  server.addRoute('GET', '/probe/shipments/(\\d+)', ['customer'], (req) => ({
    id: req.readPathId(),
    user: req.currentUserId(),
  }));
  server.addRoute('GET', '/probe/summary', ['admin', 'manager'], () => ({ route: 'summary' }));
  // An open twin behind a guarded route: the first match decides.
  server.addRoute('GET', '/probe/summary', null, () => ({ route: 'open twin' }));
  server.addRoute('POST', '/probe/claims', ['customer'], (req) => {
    // The amount is read before the notification is written, so a refused value leaves no trace in
    // the store. The 422 test depends on this order.
    const amount = req.readBodyInt('amount');
    req.store.notifyUser(req.currentUserId(), 'Claim', String(amount));
    return { amount };
  });
  server.addRoute('POST', '/probe/conflict', null, (req) => {
    throw new DemoError(409, req.pickLanguageText('Already done', 'Sudah selesai'));
  });
  // The market must be chosen first, because storeForLanguage returns the store of the current
  // market and the test users are added to that one alone.
  server.switchMarket(language);
  server.storeForLanguage().users.push(customer, admin, blocked);
  return server;
}

function failure(run: () => unknown): { status: number; message: string } {
  try {
    run();
  } catch (error) {
    if (error instanceof DemoError) return { status: error.status, message: error.message };
    // Errors of other kinds are rethrown, so a programming mistake is not taken for an expected
    // refusal.
    throw error;
  }
  // Reached when nothing was thrown. It stands outside the try block, so the catch above cannot
  // swallow it.
  throw new Error('expected a DemoError');
}

describe('routePath', () => {
  // One trailing slash is removed, not all of them: "/zones//" keeps one. Anything up to and
  // including the API prefix is dropped, and the bare root stays "/".
  it.each([
    ['/api/v1/probe', '/probe'],
    ['/api/v1/probe/', '/probe'],
    ['/api/v1/', '/'],
    ['/', '/'],
    ['/zones//', '/zones/'],
    ['/config', '/config'],
    ['/base/api/v1/track/X', '/track/X'],
  ])('%s routes as %s', (path, expected) => {
    expect(routePath(path)).toBe(expected);
  });
});

describe('DemoServer.dispatch', () => {
  // One server serves the whole block, so rows written by one test are still there in the next.
  const server = makeServer('en');

  // The lower-case "get" shows that the method's case does not matter, unlike the path's in the
  // 404 cases below.
  it.each([
    ['GET', '/api/v1/probe', { route: 'probe' }],
    ['GET', '/api/v1/probe/', { route: 'probe' }],
    ['get', '/probe', { route: 'probe' }],
    ['GET', '/api/v1/', { route: 'root' }],
    ['GET', '/api/v1/probe/track/CV123', { awb: 'CV123', user: null }],
  ])('%s %s is served', (method, path, expected) => {
    expect(server.dispatch(method, path, {}, null, null)).toEqual(expected);
  });

  // The last case fits a guarded route except for its non-digit id. Without a token it still gives
  // 404 rather than 401, so matching comes before authentication.
  it.each([
    ['POST', '/api/v1/probe'],
    ['GET', '/api/v1/probe//'],
    ['GET', '/api/v1/Probe'],
    ['GET', '/api/v1/probe/extra'],
    ['GET', '/api/v1/probe/shipments/12x'],
  ])('%s %s is 404 "Not found" before any token check', (method, path) => {
    expect(failure(() => server.dispatch(method, path, {}, null, null))).toEqual({
      status: 404,
      message: 'Not found',
    });
  });

  it('hands the capture groups and the signed-in user to the handler', () => {
    // The id arrives as the number 42 although the path holds text, because the handler reads it
    // through readPathId.
    const result = server.dispatch('GET', '/api/v1/probe/shipments/42', {}, null, bearer(customer));
    expect(result).toEqual({ id: 42, user: 901 });
  });

  // The token is ignored on open routes, so their handlers cannot use it to recognise the caller.
  it('gives open routes no user, even with a valid token', () => {
    expect(server.dispatch('GET', '/probe/track/CV1', {}, null, bearer(admin))).toEqual({
      awb: 'CV1',
      user: null,
    });
  });

  it('lets any active role use a route with an empty role list', () => {
    expect(server.dispatch('GET', '/probe/me', {}, null, bearer(admin))).toEqual({ id: 902 });
    expect(server.dispatch('GET', '/probe/me', {}, null, bearer(customer))).toEqual({ id: 901 });
  });

  // A token has four parts separated by dots, as in demo.902.access.signature, so index 3 is the
  // signature.
  const signature = makeToken(admin.id, 'access').split('.')[3] ?? '';
  // Swaps the first character for one that surely differs: "0" becomes "1", anything else becomes
  // "0".
  const flipped = (signature[0] === '0' ? '1' : '0') + signature.slice(1);

  // The unknown user and the blocked one carry correctly signed access tokens, so their refusal
  // comes from the user lookup, not from the signature. The blocked courier gets 401 rather than
  // 403, even though that role is not on the route's list either.
  it.each([
    ['no header', null],
    ['an empty header', ''],
    ['"Bearer " and other text', 'Bearer abc'],
    ['a token without "Bearer "', makeToken(admin.id, 'access')],
    ['a refresh token', bearer(admin, 'refresh')],
    ['one changed signature digit', `Bearer demo.902.access.${flipped}`],
    ['an upper-case signature', `Bearer demo.902.access.${signature.toUpperCase()}`],
    ['a token of another user id with this signature', `Bearer demo.901.access.${signature}`],
    ['a fifth part', `${bearer(admin)}.x`],
    ['a non-numeric id', 'Bearer demo.abc.access.00'],
    ['an unknown user', `Bearer ${makeToken(999_999, 'access')}`],
    ['a blocked user', bearer(blocked)],
  ])('answers 401 for %s, also where a later route would be open', (_case, authorization) => {
    // An open route with the same path is registered after the guarded one. Getting 401 proves
    // that a refusal ends the request instead of falling through to the next match.
    expect(
      failure(() => server.dispatch('GET', '/probe/summary', {}, null, authorization)),
    ).toEqual({
      status: 401,
      message: 'Not authenticated',
    });
  });

  it('answers 403 for a role outside the list', () => {
    expect(
      failure(() => server.dispatch('GET', '/probe/summary', {}, null, bearer(customer))),
    ).toEqual({
      status: 403,
      message: 'Insufficient role',
    });
    // The same route with a listed role shows that the 403 above came from the role alone.
    expect(server.dispatch('GET', '/probe/summary', {}, null, bearer(admin))).toEqual({
      route: 'summary',
    });
  });

  it('passes a handler DemoError through unchanged', () => {
    expect(failure(() => server.dispatch('POST', '/probe/conflict', {}, null, null))).toEqual({
      status: 409,
      message: 'Already done',
    });
  });

  it('refuses a wrong-typed body value with 422 before anything is written', () => {
    const store = server.storeForLanguage();
    // Counted beforehand because the store may already hold notifications; only the difference
    // matters.
    const before = store.notifications.length;
    expect(
      failure(() =>
        server.dispatch('POST', '/probe/claims', {}, { amount: '12' }, bearer(customer)),
      ),
    ).toEqual({ status: 422, message: 'Invalid input' });
    expect(store.notifications).toHaveLength(before);
    // A numeric string is refused rather than converted, while a fractional number is accepted and
    // cut to its whole part: 12.9 becomes 12.
    expect(
      server.dispatch('POST', '/probe/claims', {}, { amount: 12.9 }, bearer(customer)),
    ).toEqual({ amount: 12 });
  });
});

describe('DemoServer messages in the Indonesian market', () => {
  const server = makeServer('id');

  // The 404 text stays English in this market, while the 401 and 403 texts are translated.
  it.each([
    ['a missing route', '/nowhere', null, 404, 'Not found'],
    ['no token', '/probe/summary', null, 401, 'Belum masuk'],
    ['a wrong role', '/probe/summary', bearer(customer), 403, 'Peran tidak diizinkan'],
  ])('%s answers in the market language', (_case, path, authorization, status, message) => {
    expect(failure(() => server.dispatch('GET', path, {}, null, authorization))).toEqual({
      status,
      message,
    });
  });

  it('writes handler messages and 422 in Indonesian', () => {
    expect(failure(() => server.dispatch('POST', '/probe/conflict', {}, null, null)).message).toBe(
      'Sudah selesai',
    );
    expect(
      failure(() =>
        server.dispatch('POST', '/probe/claims', {}, { amount: true }, bearer(customer)),
      ).message,
    ).toBe('Isian tidak valid');
  });
});

describe('DemoServer markets', () => {
  it('starts in the Indonesian market and creates its store on the first request, even a 404', () => {
    const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
    expect(server.language).toBe('id');
    // The spy still runs the real method, so the store is created and the calls are merely
    // counted.
    const create = vi.spyOn(server, 'createStoreForLanguage');
    expect(() => server.dispatch('GET', '/nowhere', {}, null, null)).toThrow(DemoError);
    // Creating the server builds no store before the spy is set; the first dispatch does so even
    // though no route matches.
    expect(create).toHaveBeenCalledTimes(1);
    expect(server.storeForLanguage().profile.languageCode).toBe('id');
  });

  // Only the exact code "en" selects English here. Upper case, a regional form and an empty code
  // all end in the Indonesian market.
  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['EN', 'id'],
    ['en-US', 'id'],
    ['', 'id'],
  ])('switchMarket(%j) selects %s', (code, language) => {
    const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
    const profile = server.switchMarket(code);
    expect(server.language).toBe(language);
    expect(profile.languageCode).toBe(language);
    // Compares identity: the store must hold the very profile object that switchMarket returned.
    expect(server.storeForLanguage().profile).toBe(profile);
  });

  it('keeps each market store with its changes across switches', () => {
    const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
    const create = vi.spyOn(server, 'createStoreForLanguage');
    server.switchMarket('en');
    const english = server.storeForLanguage();
    english.appendAudit(1, 'test.mark', 'x');
    server.switchMarket('en');
    server.switchMarket('id');
    server.switchMarket('en');
    expect(server.storeForLanguage()).toBe(english);
    expect(english.auditLog[0]?.action).toBe('test.mark');
    // Four switches create two stores, one per market. The Indonesian one is counted although this
    // test never asks for it, so switching itself creates a store that does not exist yet.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('gives its clock to the stores it creates', () => {
    const server = new DemoServer({ now: () => new Date(fixedNow), latencyMs: 0 });
    // Compared as text because the clock returns a new Date on each call, which toBe would reject.
    expect(server.storeForLanguage().now().toISOString()).toBe(fixedNow.toISOString());
    expect(server.now().toISOString()).toBe(fixedNow.toISOString());
  });
});

describe('DemoServer route table', () => {
  const routes = new DemoServer({ latencyMs: 0 }).routes;

  it('registers the families in order: auth, public with payments, customer, courier, hub, back office', () => {
    // Collects neighbouring routes of one family into a run with its count. A family split by
    // another would appear twice, so the check covers order as well as numbers.
    const runs: [string, number][] = [];
    for (const route of routes) {
      // The source of a pattern writes a slash as a backslash and a slash, which the expression
      // has to match before it captures the first path segment. A pattern of another shape is
      // listed by its whole source and so shows up in the comparison.
      const family = /^\^\\\/([a-z-]+)/.exec(route.pattern.source)?.[1] ?? route.pattern.source;
      const last = runs[runs.length - 1];
      if (last && last[0] === family) last[1] += 1;
      else runs.push([family, 1]);
    }
    expect(runs).toEqual([
      ['auth', 9],
      ['config', 1],
      ['business-profile', 1],
      ['quote', 2],
      ['track', 1],
      ['zones', 1],
      ['services', 1],
      ['hubs', 1],
      ['pages', 1],
      ['banners', 1],
      ['payments', 2],
      ['customer', 25],
      ['courier', 11],
      ['hub', 15],
      ['admin', 36],
    ]);
  });

  it('leaves open only the first 5 auth and the first 10 public routes', () => {
    const access = routes.map((route) =>
      route.roles === null ? 'open' : route.roles.length === 0 ? 'signed in' : 'listed',
    );
    // The groups add up to the 108 routes counted above. The ten open public routes run from
    // config to banners; the two payments routes after them already belong to the 89 with listed
    // roles.
    expect(access).toEqual([
      ...Array<string>(5).fill('open'),
      ...Array<string>(4).fill('signed in'),
      ...Array<string>(10).fill('open'),
      ...Array<string>(89).fill('listed'),
    ]);
  });
});

describe('DemoError', () => {
  it('has the text form DemoError(status, message)', () => {
    // String() uses the error's own text form, which here carries the status as well as the
    // message.
    expect(String(new DemoError(409, 'Taken'))).toBe('DemoError(409, Taken)');
  });
});
