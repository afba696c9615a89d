/*
 * Tests registration through the route, first its refusals and then its effects. The refusal table
 * runs once per market and compares the store before and after, so a refusal that leaves a trace
 * fails. The later cases register successfully and check the stored row, the greeting, the sign-in
 * that follows and the referral points.
 */
import { call, newServer, type Market } from '../testing/testClient';

/**
 * A body that passes every check; cases spread it and override single fields. The password has
 * exactly the minimum six characters, and the spaces around the phone show that it is stored
 * untrimmed.
 */
const valid = {
  email: 'new.person@example.com',
  name: 'New Person',
  password: 'secret',
  phone: ' +1 555 0100 ',
};

// Each entry holds one market's expected wording; type is the answer to a body value that is not
// text.
describe.each([
  {
    market: 'en' as Market,
    email: 'invalid email',
    name: 'Name is too short',
    password: 'Password must be at least 6 characters',
    taken: 'Email already registered',
    type: 'Invalid input',
  },
  {
    market: 'id' as Market,
    email: 'Email tidak valid',
    name: 'Nama terlalu pendek',
    password: 'Kata sandi minimal 6 karakter',
    taken: 'Email sudah terdaftar',
    type: 'Isian tidak valid',
  },
])('registration refusals in the $market market', (texts) => {
  // Each body also breaks every later check, so the first failing check must answer.
  it.each([
    ['no e-mail', { name: 'A', password: '1' }, 422, texts.email],
    [
      'an e-mail without a dot after the @',
      { ...valid, email: 'a@b', name: 'A' },
      422,
      texts.email,
    ],
    ['an e-mail with a space inside', { ...valid, email: 'a b@c.de' }, 422, texts.email],
    [
      'a name of one letter between spaces',
      { ...valid, name: '  A  ', password: '1' },
      422,
      texts.name,
    ],
    [
      'a five-character password',
      { ...valid, password: '12345', email: 'customer@corvanto.com' },
      422,
      texts.password,
    ],
    ['a password of spaces under six', { ...valid, password: '     ' }, 422, texts.password],
    [
      'a seeded e-mail in other letter case',
      { ...valid, email: ' Customer@Corvanto.COM ' },
      409,
      texts.taken,
    ],
    [
      "an e-mail that is another account's user name",
      { ...valid, email: 'old@example.com' },
      409,
      texts.taken,
    ],
    ['a name that is no text', { ...valid, name: { first: 'New' } }, 422, texts.type],
  ])('refuses %s and changes nothing', (_case, body, status, detail) => {
    const server = newServer(texts.market);
    const store = server.storeForLanguage();
    // This is the live row, so the assignments below change what the duplicate check sees.
    const customer = store.users[3];
    if (!customer) throw new Error('seeded customer missing');
    // The English market's domain, so both markets see the same duplicate.
    customer.email = 'customer@corvanto.com';
    customer.username = 'old@example.com';
    // Kept as text because the rows are changed in place; a held reference would change along with
    // them and always compare equal. Including lastId proves that a refusal uses up no id.
    const before = JSON.stringify([store.users, store.notifications, store.lastId]);
    expect(call(server, 'POST', '/auth/register', body)).toEqual({ status, body: { detail } });
    expect(JSON.stringify([store.users, store.notifications, store.lastId])).toBe(before);
  });
});

describe('a registered customer', () => {
  it('is stored lower-cased and trimmed, with the phone as sent, and greeted', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    const answer = call(server, 'POST', '/auth/register', {
      ...valid,
      email: '  New.Person@Example.COM ',
      name: '  New Person ',
    });
    expect(answer.status).toBe(200);
    const id = answer.body.user_id as number;
    expect(answer.body).toMatchObject({
      token_type: 'bearer',
      role: 'customer',
      name: 'New Person',
    });
    // Registration appends its row, so the new account is the last one.
    const row = store.users[store.users.length - 1];
    // The referral code is the market's short code plus the id in upper-case hexadecimal: an id of
    // 26 would give CV1A.
    const expected = {
      id,
      role: 'customer',
      name: 'New Person',
      username: 'new.person@example.com',
      email: 'new.person@example.com',
      phone: ' +1 555 0100 ',
      status: 'active',
      hub_id: null,
      language: 'en',
      two_factor: false,
      referral_code: `CV${id.toString(16).toUpperCase()}`,
      points: 0,
      deletion_requested: false,
    };
    expect(row).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(row ?? {})).toEqual(Object.keys(expected));
    // The newest notification is expected at the front of the list.
    expect(store.notifications[0]).toMatchObject({
      user_id: id,
      title: 'Welcome',
      body: 'Your account is ready.',
      read: false,
    });
    // Registration is no sign-in: no audit entry.
    expect(store.auditLog.some((entry) => entry.actor_id === id)).toBe(false);
  });

  it('signs in with the e-mail in any letter case, and a second registration collides', () => {
    const server = newServer('id');
    call(server, 'POST', '/auth/register', valid);
    const login = call(server, 'POST', '/auth/login', {
      username: ' NEW.PERSON@example.com',
      password: 'secret',
    });
    expect(login.status).toBe(200);
    expect(login.body.role).toBe('customer');
    // Differs from the first registration only in letter case, so it collides once the e-mail is
    // normalised.
    const again = call(server, 'POST', '/auth/register', {
      ...valid,
      email: 'NEW.person@EXAMPLE.com',
    });
    expect(again).toEqual({ status: 409, body: { detail: 'Email sudah terdaftar' } });
  });

  it('gives 500 points to both sides of a referral code typed in lower case', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    // Skips accounts with an empty code, since registration treats an empty code as none given.
    const referrer = store.users.find((row) => row.referral_code !== '');
    if (!referrer) throw new Error('no seeded referral code');
    // The number is copied first because registration raises the points on this same row.
    const pointsBefore = referrer.points;
    const answer = call(server, 'POST', '/auth/register', {
      ...valid,
      referral_code: referrer.referral_code.toLowerCase(),
    });
    expect(referrer.points).toBe(pointsBefore + 500);
    expect(store.findUser(answer.body.user_id)?.points).toBe(500);
  });

  it.each([
    ['an unknown code', 'NOSUCHCODE'],
    ['a known code with a space around it', ' REFCODE'],
  ])('ignores %s without a message', (_case, code) => {
    // The code is upper-cased but not trimmed, so " REFCODE" does not match "REFCODE". Both cases
    // must still register with 200, leaving the new account at 0 points and the referrer
    // unchanged.
    const server = newServer('en');
    const store = server.storeForLanguage();
    const referrer = store.users[3];
    if (!referrer) throw new Error('seeded customer missing');
    referrer.referral_code = 'REFCODE';
    const pointsBefore = referrer.points;
    const answer = call(server, 'POST', '/auth/register', { ...valid, referral_code: code });
    expect(answer.status).toBe(200);
    expect(store.findUser(answer.body.user_id)?.points).toBe(0);
    expect(referrer.points).toBe(pointsBefore);
  });
});
