/*
 * Checks the routes that signed-in users call for their own account, and the renewal of tokens.
 * The tests build a new demo server for themselves, so changes to the store do not leak between
 * them, and most sign in a seeded user before sending requests through `call`. Where an answer
 * alone would not prove the effect, a test reads or alters the rows of `storeForLanguage()`
 * directly. The argument of `newServer` picks the market, which decides the language of the error
 * texts.
 */
import { makeToken } from '../tokens';
import { call, demoPassword, newServer, signIn } from '../testing/testClient';

describe('routes of the signed-in user', () => {
  it.each([
    ['POST', '/auth/change-password'],
    ['GET', '/auth/me'],
    ['PATCH', '/auth/me'],
    ['POST', '/auth/me/delete-request'],
  ])('%s %s needs a session', (method, path) => {
    const server = newServer('id');
    expect(call(server, method, path, {})).toEqual({
      status: 401,
      body: { detail: 'Belum masuk' },
    });
    // A refresh token is not a session.
    expect(call(server, method, path, {}, makeToken(4, 'refresh')).status).toBe(401);
  });
});

describe('POST /auth/change-password', () => {
  // Gives the status of a login with a password, which tells whether that password is in force
  // without looking into the store.
  const login = (server: ReturnType<typeof newServer>, password: string) =>
    call(server, 'POST', '/auth/login', { username: 'support', password }).status;

  // The rows follow the order of the checks: a wrong old password gives 400 before the new one's
  // length is looked at, and '12345' fails the minimum of six. The trailing space row shows that
  // passwords are compared untrimmed.
  it.each([
    [
      'a wrong old password',
      { old_password: 'wrong', new_password: 'newpass1' },
      400,
      'Old password is wrong',
    ],
    [
      'the old password with a space',
      { old_password: `${demoPassword('support')} `, new_password: 'newpass1' },
      400,
      'Old password is wrong',
    ],
    [
      'a short new password',
      { old_password: demoPassword('support'), new_password: '12345' },
      422,
      'Password must be at least 6 characters',
    ],
  ])('refuses %s and keeps the old one', (_case, body, status, detail) => {
    const server = newServer('en');
    const token = signIn(server, 'support');
    expect(call(server, 'POST', '/auth/change-password', body, token)).toEqual({
      status,
      body: { detail },
    });
    expect(login(server, demoPassword('support'))).toBe(200);
  });

  it('changes the password of any role', () => {
    const server = newServer('en');
    const token = signIn(server, 'support');
    const body = { old_password: demoPassword('support'), new_password: 'brand-new' };
    expect(call(server, 'POST', '/auth/change-password', body, token)).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(login(server, 'brand-new')).toBe(200);
    expect(login(server, demoPassword('support'))).toBe(401);
  });
});

describe('/auth/me', () => {
  it('answers the user row without status or sign-in data', () => {
    const server = newServer('en');
    const token = signIn(server, 'hub');
    const answer = call(server, 'GET', '/auth/me', undefined, token);
    // Comparing the list of keys makes both their order and the absence of other columns part of
    // the check; an added `status` would fail it.
    expect(Object.keys(answer.body)).toEqual([
      'id',
      'role',
      'name',
      'username',
      'email',
      'phone',
      'language',
      'photo_url',
      'two_factor',
      'referral_code',
      'points',
      'hub_id',
    ]);
    expect(answer.body).toMatchObject({
      id: 7,
      role: 'hub',
      username: 'hub',
      photo_url: '',
      hub_id: 1,
    });
  });

  it('applies only the keys sent', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    const token = signIn(server, 'customer');
    const user = store.findUser(4);
    // A copy is needed since the update may change the row object itself; comparing `user` with
    // itself would prove nothing.
    const before = { ...user };
    // The number 5550123 is stored as text, and a null name counts as not sent, so the phone is
    // the one difference.
    const answer = call(server, 'PATCH', '/auth/me', { phone: 5550123, name: null }, token);
    expect(answer.status).toBe(200);
    expect(answer.body.phone).toBe('5550123');
    expect(store.findUser(4)).toEqual({ ...before, phone: '5550123' });

    call(
      server,
      'PATCH',
      '/auth/me',
      { name: '  Dana Reyes ', language: 'fr', two_factor: true },
      token,
    );
    expect(store.findUser(4)).toMatchObject({
      name: 'Dana Reyes',
      language: 'fr',
      two_factor: true,
    });
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('turns two-factor off for %s', (_case, value) => {
    const server = newServer('en');
    const token = signIn(server, 'customer');
    const user = server.storeForLanguage().findUser(4);
    if (!user) throw new Error('seeded customer missing');
    // Starting from true makes the effect visible: neither 'true' nor 1 is taken as a yes, and the
    // flag goes off instead of staying as it was.
    user.two_factor = true;
    expect(call(server, 'PATCH', '/auth/me', { two_factor: value }, token).body.two_factor).toBe(
      false,
    );
  });

  // Each body mixes the bad value with valid ones. Were the fields written one by one as they are
  // checked, the valid part could be kept, and the comparison of the users table would catch it.
  it.each([
    [
      'a one-letter name between spaces',
      { name: ' a ', phone: '1', language: 'id' },
      'Name is too short',
    ],
    [
      'a phone that is no text',
      { name: 'Good Name', phone: { n: 1 }, language: 'id' },
      'Invalid input',
    ],
    [
      'a language that is a list',
      { name: 'Good Name', language: ['id'], two_factor: true },
      'Invalid input',
    ],
  ])('refuses %s and changes nothing', (_case, body, detail) => {
    const server = newServer('en');
    const token = signIn(server, 'customer');
    const before = JSON.stringify(server.storeForLanguage().users);
    expect(call(server, 'PATCH', '/auth/me', body, token)).toEqual({
      status: 422,
      body: { detail },
    });
    expect(JSON.stringify(server.storeForLanguage().users)).toBe(before);
  });
});

describe('POST /auth/me/delete-request', () => {
  it('flags the account and leaves it usable', () => {
    const server = newServer('id');
    const token = signIn(server, 'customer');
    expect(call(server, 'POST', '/auth/me/delete-request', undefined, token)).toEqual({
      status: 200,
      body: {
        ok: true,
        message:
          'Permintaan hapus akun dikirim. Paket yang masih berjalan harus selesai dulu; admin akan mengonfirmasi.',
      },
    });
    expect(server.storeForLanguage().findUser(4)?.deletion_requested).toBe(true);
    expect(call(server, 'GET', '/auth/me', undefined, token).status).toBe(200);
  });
});

describe('POST /auth/refresh', () => {
  it('renews the pair for a refresh token', () => {
    const server = newServer('en');
    const login = call(server, 'POST', '/auth/login', {
      username: 'courier',
      password: demoPassword('courier'),
    });
    const answer = call(server, 'POST', '/auth/refresh', {
      refresh_token: login.body.refresh_token,
    });
    // `makeToken` gets the user id and the kind and no time, so the renewed pair equals the one
    // from login.
    expect(answer).toEqual({ status: 200, body: login.body });
  });

  // The replacement turns a last digit 0 into 1 and anything else into 0, so the signature differs
  // whatever it ended in.
  it.each([
    ['an access token', () => makeToken(5, 'access')],
    [
      'a token with a changed signature digit',
      () => makeToken(5, 'refresh').replace(/.$/, (d) => (d === '0' ? '1' : '0')),
    ],
    ['a token of an unknown user', () => makeToken(999999, 'refresh')],
    ['no token', () => ''],
  ])('refuses %s', (_case, token) => {
    const server = newServer('en');
    expect(call(server, 'POST', '/auth/refresh', { refresh_token: token() })).toEqual({
      status: 401,
      body: { detail: 'Invalid or expired token' },
    });
  });

  it('refuses both tokens of a user blocked after signing in', () => {
    const server = newServer('id');
    const login = call(server, 'POST', '/auth/login', {
      username: 'courier',
      password: demoPassword('courier'),
    });
    const courier = server.storeForLanguage().findUser(5);
    if (!courier) throw new Error('seeded courier missing');
    // The row is the store's own object, so this takes effect at once. The user's status is looked
    // at again when a token is used, so blocking works on tokens that were issued earlier.
    courier.status = 'blocked';
    expect(
      call(server, 'POST', '/auth/refresh', { refresh_token: login.body.refresh_token }),
    ).toEqual({
      status: 401,
      body: { detail: 'Token tidak valid' },
    });
    expect(call(server, 'GET', '/auth/me', undefined, login.body.access_token).status).toBe(401);
  });
});
