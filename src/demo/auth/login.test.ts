/*
 * Covers the login route: which identifiers it accepts, what it answers and logs, and which
 * refusals get 401, 403 or 422. Each test starts from a fresh seeded server, and some then change
 * rows in its store before calling, which works because `storeForLanguage()` hands out the live
 * rows.
 */
import { tokenUserId } from '../tokens';
import { call, demoPassword, newServer } from '../testing/testClient';

describe('POST /auth/login', () => {
  it.each([
    ['the user name', 'customer'],
    ['the user name in capitals with spaces around it', '  CUSTOMER \t'],
    ['the e-mail', 'customer@corvanto.com'],
    ['the e-mail in capitals with spaces around it', '  Customer@CORVANTO.com  '],
  ])('signs in by %s', (_case, username) => {
    const server = newServer('en');
    const answer = call(server, 'POST', '/auth/login', {
      username,
      password: demoPassword('customer'),
    });
    expect(answer.status).toBe(200);
    // The list also fixes the order of the keys, which `issueTokens` sets.
    expect(Object.keys(answer.body)).toEqual([
      'access_token',
      'refresh_token',
      'token_type',
      'role',
      'user_id',
      'name',
    ]);
    const customer = server.storeForLanguage().findUser(answer.body.user_id);
    expect(answer.body).toMatchObject({
      token_type: 'bearer',
      role: 'customer',
      name: customer?.name,
    });
    expect(customer?.username).toBe('customer');
    // Checks each token against its own kind, so access and refresh tokens handed out the wrong
    // way round would fail.
    expect(tokenUserId(answer.body.access_token, 'access')).toBe(customer?.id);
    expect(tokenUserId(answer.body.refresh_token, 'refresh')).toBe(customer?.id);
  });

  it('writes the sign-in to the audit log, newest first', () => {
    const server = newServer('en');
    call(server, 'POST', '/auth/login', { username: 'ADMIN', password: demoPassword('admin') });
    // Index 0 is the newest entry, and `entity` holds the stored user name: 'ADMIN' was typed,
    // 'admin' is logged.
    expect(server.storeForLanguage().auditLog[0]).toMatchObject({
      actor_id: 1,
      action: 'auth.login',
      entity: 'admin',
      detail: '',
      at: '2025-03-01T09:30:00.000Z',
    });
  });

  // An unknown user and a wrong password get the same text, so the answer does not tell whether
  // the name exists. The audit log must not grow either.
  it.each([
    ['a password with a space added', 'customer', `${demoPassword('customer')} `],
    ['an unknown user', 'nobody', demoPassword('customer')],
    ['a merchant account, which has no sign-in', 'merchant1', ''],
    ['no user name at all', '', demoPassword('customer')],
  ])('refuses %s with 401', (_case, username, password) => {
    const server = newServer('en');
    const auditBefore = server.storeForLanguage().auditLog.length;
    expect(call(server, 'POST', '/auth/login', { username, password })).toEqual({
      status: 401,
      body: { detail: 'Wrong username or password' },
    });
    expect(server.storeForLanguage().auditLog).toHaveLength(auditBefore);
  });

  // With a password set that matches the one sent, the 401 has to come from a rule about the
  // account and not from the password check.
  it('keeps a merchant out even after a password was set through a reset', () => {
    const server = newServer('en');
    const forgot = call(server, 'POST', '/auth/forgot-password', {
      email: 'merchant1@corvanto.com',
    });
    call(server, 'POST', '/auth/reset-password', {
      code: forgot.body.demo_code,
      new_password: 'merchant-pass',
    });
    const answer = call(server, 'POST', '/auth/login', {
      username: 'merchant1',
      password: 'merchant-pass',
    });
    expect(answer.status).toBe(401);
  });

  it('does not match an empty identifier to an account kept without e-mail', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    const user = store.users[3];
    if (!user) throw new Error('seeded customer missing');
    // The identifier ' ' is '' once trimmed, equal to this e-mail, and the password sent is the
    // customer's right one, so a plain comparison would let the login pass.
    user.email = '';
    const answer = call(server, 'POST', '/auth/login', {
      username: ' ',
      password: demoPassword('customer'),
    });
    expect(answer.status).toBe(401);
  });

  // The password is checked before the block, so the blocked state shows only to someone who knows
  // the password.
  describe.each([
    ['en', 'Account blocked', 'Wrong username or password'],
    ['id', 'Akun diblokir', 'Username atau kata sandi salah'],
  ] as const)('a blocked account in the %s market', (market, blocked, wrong) => {
    it('gets 403 with the right password and 401 with a wrong one', () => {
      const server = newServer(market);
      const courier = server.storeForLanguage().users.find((row) => row.username === 'courier');
      if (!courier) throw new Error('seeded courier missing');
      courier.status = 'blocked';
      const right = { username: 'courier', password: demoPassword('courier') };
      expect(call(server, 'POST', '/auth/login', right)).toEqual({
        status: 403,
        body: { detail: blocked },
      });
      const wrongPassword = { username: 'courier', password: 'not-it' };
      expect(call(server, 'POST', '/auth/login', wrongPassword)).toEqual({
        status: 401,
        body: { detail: wrong },
      });
    });
  });

  it('answers 422 for a user name that is no text', () => {
    const server = newServer('id');
    // `['admin']` would become 'admin' if it were loosely turned into text, so the test makes sure
    // the type itself is refused.
    expect(call(server, 'POST', '/auth/login', { username: ['admin'], password: 'x' })).toEqual({
      status: 422,
      body: { detail: 'Isian tidak valid' },
    });
  });
});
