import { scrypt } from '@noble/hashes/scrypt.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { constantTimeEqual } from './constantTime';

/** scrypt at the usual interactive cost (N = 2^14, r = 8, p = 1). */
const scryptCost = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 } as const;
const saltLength = 16;

export interface PasswordVerifier {
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
}

function hashPassword(password: string, salt: Uint8Array): Uint8Array {
  return scrypt(utf8ToBytes(password), salt, scryptCost);
}

export function makeVerifier(password: string): PasswordVerifier {
  const salt = crypto.getRandomValues(new Uint8Array(saltLength));
  return { salt, hash: hashPassword(password, salt) };
}

export function verifierMatches(verifier: PasswordVerifier, password: string): boolean {
  return constantTimeEqual(hashPassword(password, verifier.salt), verifier.hash);
}

/**
 * The sign-in credentials of one store: user id to a salted hash. Seeding
 * must stay fast, so the demo accounts' passwords (settings anyway) may be
 * entered as deferred: their hash is made on their first check.
 */
export class PasswordBook {
  private readonly verifiers = new Map<number, PasswordVerifier>();
  private readonly deferred = new Map<number, string>();

  set(userId: number, password: string): void {
    this.deferred.delete(userId);
    this.verifiers.set(userId, makeVerifier(password));
  }

  setDeferred(userId: number, password: string): void {
    this.verifiers.delete(userId);
    this.deferred.set(userId, password);
  }

  has(userId: number): boolean {
    return this.verifiers.has(userId) || this.deferred.has(userId);
  }

  delete(userId: number): void {
    this.verifiers.delete(userId);
    this.deferred.delete(userId);
  }

  check(userId: number, password: string): boolean {
    const pending = this.deferred.get(userId);
    if (pending !== undefined) this.set(userId, pending);
    const verifier = this.verifiers.get(userId);
    return verifier !== undefined && verifierMatches(verifier, password);
  }
}
