import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { constantTimeEqual } from './constantTime';
import { demoSettings } from './settings';
import type { UserRow } from './tables';

export type TokenKind = 'access' | 'refresh';

function signature(payload: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(demoSettings.tokenKey), utf8ToBytes(payload)));
}

/** "demo." + id + "." + kind + "." + HMAC-SHA256 of the part before the last ".". */
export function makeToken(userId: number, kind: TokenKind): string {
  const payload = `demo.${userId}.${kind}`;
  return `${payload}.${signature(payload)}`;
}

/** The user id of a well-formed, rightly signed token of this kind, else null. */
export function tokenUserId(token: string, kind: TokenKind): number | null {
  const parts = token.split('.');
  if (parts.length !== 4) return null;
  const [prefix, idText = '', tokenKind, sign = ''] = parts;
  if (prefix !== 'demo' || tokenKind !== kind || !/^-?\d+$/.test(idText)) return null;
  const id = Number(idText);
  if (!Number.isSafeInteger(id)) return null;
  if (!constantTimeEqual(sign, signature(`${prefix}.${idText}.${tokenKind}`))) return null;
  return id;
}

/** The active user named by an "Authorization" header value, else null. */
export function demoUserFromToken(
  store: { findUser(id: unknown): UserRow | null },
  authorization: string | null | undefined,
  kind: TokenKind = 'access',
): UserRow | null {
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer demo.')) return null;
  const id = tokenUserId(authorization.slice(7), kind);
  if (id === null) return null;
  const user = store.findUser(id);
  return user !== null && user.status === 'active' ? user : null;
}
