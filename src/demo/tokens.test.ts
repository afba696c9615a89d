/*
 * Checks signed tokens from three sides: the exact text that is made, the id read back from it,
 * and the user found through an Authorization header. Damaged tokens are derived from properly
 * made ones, so each refusal can be traced to the part that was changed.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { demoSettings } from './settings';
import type { UserRow } from './tables';
import { demoUserFromToken, makeToken, tokenUserId } from './tokens';

describe('makeToken', () => {
  it('is "demo.<id>.<kind>." and the hex HMAC-SHA256 of that prefix under the token key', () => {
    const token = makeToken(4, 'access');
    // Computes the signature directly with the hash library, so a change in the payload or the key
    // handling of makeToken shows up here.
    const expected = bytesToHex(
      hmac(sha256, utf8ToBytes(demoSettings.tokenKey), utf8ToBytes('demo.4.access')),
    );
    expect(token).toBe(`demo.4.access.${expected}`);
    // SHA-256 yields 32 bytes, hence 64 hex digits.
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('tokenUserId', () => {
  const access = makeToken(7, 'access');
  // The signature is the fourth part of the token; the cases below put it behind altered prefixes.
  const [, , , signature = ''] = access.split('.');

  it.each([
    ['a right access token', access, 'access', 7],
    ['a right refresh token', makeToken(7, 'refresh'), 'refresh', 7],
    ['the wrong kind', access, 'refresh', null],
    ['another prefix', `demx.7.access.${signature}`, 'access', null],
    ['an id that is not decimal', `demo.7a.access.${signature}`, 'access', null],
    ['three parts', 'demo.7.access', 'access', null],
    ['a truncated signature', access.slice(0, -1), 'access', null],
    ['an empty text', '', 'access', null],
  ] as const)('%s gives %s', (_case, token, kind, expected) => {
    expect(tokenUserId(token, kind)).toBe(expected);
  });

  // Positions 0, 10 and 63 are the first, an inner and the last of the 64 digits, so a comparison
  // that stops early would be caught.
  it.each([0, 10, 63])('refuses the token when signature digit %i changes', (position) => {
    // Picks a digit sure to differ from the current one, while the length and the hex alphabet
    // stay valid.
    const digit = signature[position] === 'a' ? 'b' : 'a';
    const changed = signature.slice(0, position) + digit + signature.slice(position + 1);
    expect(tokenUserId(`demo.7.access.${changed}`, 'access')).toBeNull();
  });
});

describe('demoUserFromToken', () => {
  const rows: Partial<UserRow>[] = [
    { id: 1, status: 'active' },
    { id: 2, status: 'blocked' },
  ];
  // Compares ids strictly, so the lookup succeeds only if the token's id arrives as a number. Id 3
  // has no row and gives null.
  const store = {
    findUser: (id: unknown) => (rows.find((row) => row.id === id) as UserRow) ?? null,
  };

  // The tokens for the blocked and the unknown user are correctly signed, so their refusal comes
  // from the user lookup and not from the signature.
  it.each([
    ['an active user', `Bearer ${makeToken(1, 'access')}`, 'access', 1],
    ['a blocked user', `Bearer ${makeToken(2, 'access')}`, 'access', null],
    ['an unknown user', `Bearer ${makeToken(3, 'access')}`, 'access', null],
    ['a lower-case scheme', `bearer ${makeToken(1, 'access')}`, 'access', null],
    ['no header', undefined, 'access', null],
    ['a refresh token read as access', `Bearer ${makeToken(1, 'refresh')}`, 'access', null],
    ['a refresh token read as refresh', `Bearer ${makeToken(1, 'refresh')}`, 'refresh', 1],
  ] as const)('%s', (_case, header, kind, expected) => {
    expect(demoUserFromToken(store, header, kind)?.id ?? null).toBe(expected);
  });
});
