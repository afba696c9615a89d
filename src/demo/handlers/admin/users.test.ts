/*
 * Checks the admin endpoints for users and roles, from filters and account creation to blocking
 * and role changes. Staff requests go through the admin client, and the plain call helper is used
 * where a new account signs in by itself. The fixed ids come from the starting data: 1 is the
 * signed-in administrator, 2 the manager, and 5, 6 and 8 are the couriers.
 */
import { call } from '../../testing/testClient';
import { adminClient, storeSnapshot, type Staff } from '../../testing/adminTestClient';

// Every test starts from a fresh store, so that the tests pass in any order.
let client = adminClient();
/**
 * Must be set again together with the client, or the checks would look at the store of an earlier
 * test.
 */
let { store } = client;
beforeEach(() => {
  client = adminClient();
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment.
  ({ store } = client);
});

/**
 * A body that passes every check. A test overrides just the fields it is about, so a refusal can
 * be traced to those.
 */
const newUser = (changes: Record<string, unknown> = {}) => ({
  role: 'courier',
  name: 'Nia Putri',
  username: 'nia',
  password: 'secret1',
  phone: '+1 555 0100',
  ...changes,
});

/**
 * Takes the staff role as well, since several refusals depend on who asks.
 */
function refusedUnchanged(user: Staff, method: string, path: string, body: unknown) {
  const before = storeSnapshot(store);
  const answer = client.call(user, method, path, { body });
  expect(storeSnapshot(store)).toBe(before);
  return answer;
}

describe('GET /admin/users and /admin/roles', () => {
  it('filters by exact role and by name or username in any case', () => {
    const couriers = client.call('manager', 'GET', '/admin/users', { query: { role: 'courier' } });
    expect(couriers.body.map((user: { id: number }) => user.id)).toEqual([5, 6, 8]);
    // Roles are compared as written, so "Courier" gives an empty list and no error.
    expect(
      client.call('manager', 'GET', '/admin/users', { query: { role: 'Courier' } }).body,
    ).toEqual([]);
    const found = client.call('manager', 'GET', '/admin/users', { query: { q: 'MERCHANT' } });
    expect(found.body).toHaveLength(6);
    // The list adds these two fields after the common user fields, so they come last.
    expect(Object.keys(found.body[0]).slice(-2)).toEqual(['status', 'deletion_requested']);
  });

  it('answers the permission table', () => {
    const { body } = client.call('admin', 'GET', '/admin/roles');
    // Comparing the key lists fixes the order of the roles as well as their names.
    expect(Object.keys(body)).toEqual([
      'admin',
      'manager',
      'support',
      'hub',
      'courier',
      'customer',
    ]);
    expect(body.support).toEqual(['shipments:read', 'tickets', 'claims', 'reviews']);
  });
});

describe('POST /admin/users', () => {
  it('creates an account that signs in at once, with the market e-mail by default', () => {
    // A hub id of null counts as not given and must not be refused as a wrong type.
    const answer = client.call('manager', 'POST', '/admin/users', {
      body: newUser({ username: 'Nia.Putri', hub_id: null }),
    });
    expect(answer.status).toBe(200);
    // The default e-mail is built from the lower-cased username, so "Nia.Putri" gives "nia.putri"
    // in both fields.
    expect(answer.body).toMatchObject({
      role: 'courier',
      username: 'nia.putri',
      email: 'nia.putri@corvanto.com',
      language: 'en',
    });
    // Creation answers the common user fields alone; the status is an extra of the list.
    expect(answer.body).not.toHaveProperty('status');
    expect(store.auditLog[0]).toMatchObject({
      action: 'user.create',
      entity: 'nia.putri',
      detail: 'courier',
    });
    // Signs in with the username in capitals, which shows that the password was stored for the new
    // account and that case does not matter.
    expect(
      call(client.server, 'POST', '/auth/login', { username: 'NIA.PUTRI', password: 'secret1' })
        .status,
    ).toBe(200);
  });

  it('keeps a given e-mail trimmed and lower-cased, and an empty one empty', () => {
    const given = client.call('admin', 'POST', '/admin/users', {
      body: newUser({ username: 'rudi', email: '  Rudi@Example.COM ' }),
    });
    expect(given.body.email).toBe('rudi@example.com');
    // An empty e-mail is a given value, so the default address must not replace it.
    const empty = client.call('admin', 'POST', '/admin/users', {
      body: newUser({ username: 'sari', email: '' }),
    });
    expect(empty.body.email).toBe('');
  });

  it('lets an administrator create an administrator', () => {
    const answer = client.call('admin', 'POST', '/admin/users', {
      body: newUser({ role: 'admin', username: 'boss2' }),
    });
    expect(answer.body.role).toBe('admin');
  });

  // The rows also pin the order of the checks. The "pilot" row has an empty name and password too,
  // yet the answer is about the role, because that is tested first.
  it.each([
    [
      'a manager creating an administrator',
      'manager',
      { role: 'admin', username: 'boss3' },
      403,
      'Only an admin can change admin accounts',
    ],
    [
      'an unknown role, before anything else',
      'admin',
      { role: 'pilot', name: '', password: '' },
      422,
      'Choose a role',
    ],
    [
      'a short name',
      'admin',
      { name: 'N' },
      422,
      'Name, username (3+) and password (6+) are required',
    ],
    [
      'a short username',
      'admin',
      { username: 'ab' },
      422,
      'Name, username (3+) and password (6+) are required',
    ],
    [
      'a short password',
      'admin',
      { password: '12345' },
      422,
      'Name, username (3+) and password (6+) are required',
    ],
    [
      'a username taken in another case',
      'admin',
      { username: 'COURIER' },
      409,
      'Username already exists',
    ],
    [
      'an e-mail taken in another case',
      'admin',
      { username: 'twin', email: 'ADMIN@corvanto.com' },
      409,
      'Email already registered',
    ],
    ['a hub id as text', 'admin', { username: 'hubby', hub_id: 'one' }, 422, 'Invalid input'],
  ] as const)('refuses %s', (_name, user, changes, status, detail) => {
    // The changes are laid over a valid body, so "ab" as username fails on its length and not on
    // some other missing field.
    expect(refusedUnchanged(user, 'POST', '/admin/users', newUser(changes))).toEqual({
      status,
      body: { detail },
    });
  });
});

describe('PATCH /admin/users/:id', () => {
  it('blocks and unblocks an account, and audits the body as sent', () => {
    const blocked = client.call('manager', 'PATCH', '/admin/users/6', {
      body: { status: 'blocked' },
    });
    expect(blocked.status).toBe(200);
    expect(store.findUser(6)?.status).toBe('blocked');
    // The entry names the account by username, and its detail shows texts without quotes.
    expect(store.auditLog[0]).toMatchObject({
      action: 'user.update',
      entity: 'courier2',
      detail: '{status: blocked}',
    });
    // Both fields change in one call, and the detail keeps the order in which the body has them.
    client.call('manager', 'PATCH', '/admin/users/6', { body: { status: 'active', role: 'hub' } });
    expect(store.findUser(6)).toMatchObject({ status: 'active', role: 'hub' });
    expect(store.auditLog[0]!.detail).toBe('{status: active, role: hub}');
  });

  it('audits an empty update as an empty pair of braces', () => {
    // Nothing changes in the account, yet the call still leaves an audit entry.
    client.call('manager', 'PATCH', '/admin/users/4', { body: {} });
    expect(store.auditLog[0]).toMatchObject({ action: 'user.update', detail: '{}' });
  });

  it('lets an administrator change administrators, and the own role', () => {
    // Makes user 5 an administrator first, so that the next call acts on an administrator account
    // other than the caller's own.
    client.call('admin', 'PATCH', '/admin/users/5', { body: { role: 'admin' } });
    expect(store.findUser(5)?.role).toBe('admin');
    client.call('admin', 'PATCH', '/admin/users/5', {
      body: { status: 'blocked', role: 'courier' },
    });
    expect(store.findUser(5)).toMatchObject({ status: 'blocked', role: 'courier' });
    client.call('admin', 'PATCH', '/admin/users/5', { body: { status: 'active' } });
  });

  // Ids 1 and 2 are the callers' own accounts for "admin" and "manager". Blocking oneself gives
  // 409 in both cases, while a manager touching account 1 gets 403.
  it.each([
    [
      'a manager blocking an administrator',
      'manager',
      1,
      { status: 'blocked' },
      403,
      'Only an admin can change admin accounts',
    ],
    [
      'a manager promoting to administrator',
      'manager',
      4,
      { role: 'admin' },
      403,
      'Only an admin can change admin accounts',
    ],
    [
      'a manager changing an administrator role',
      'manager',
      1,
      { role: 'manager' },
      403,
      'Only an admin can change admin accounts',
    ],
    [
      'an administrator blocking themselves',
      'admin',
      1,
      { status: 'blocked' },
      409,
      'You cannot block yourself',
    ],
    [
      'a manager blocking themselves',
      'manager',
      2,
      { status: 'blocked' },
      409,
      'You cannot block yourself',
    ],
    ['an unknown status', 'admin', 4, { status: 'sleeping' }, 422, 'Unknown status'],
    ['an unknown role', 'admin', 4, { role: 'root' }, 422, 'Choose a role'],
    ['an unknown user', 'admin', 999, { status: 'active' }, 404, 'User not found'],
  ] as const)('refuses %s', (_name, user, id, body, status, detail) => {
    expect(refusedUnchanged(user, 'PATCH', `/admin/users/${id}`, body)).toEqual({
      status,
      body: { detail },
    });
  });

  // Last: the signed-in administrator is one no more.
  it('lets an administrator change the own role', () => {
    // The second call below is judged by the new role: now a manager, the caller may not make
    // anyone an administrator, not even themselves.
    const answer = client.call('admin', 'PATCH', '/admin/users/1', { body: { role: 'manager' } });
    expect(answer.body.role).toBe('manager');
    expect(
      client.call('admin', 'PATCH', '/admin/users/1', { body: { role: 'admin' } }).status,
    ).toBe(403);
  });
});
