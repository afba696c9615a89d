/**
 * Two kinds of randomness: a seeded generator whose sequence is the same at
 * every start (demo data, air waybill numbers), and unpredictable draws from
 * `crypto.getRandomValues` for codes made at run time.
 */

export interface SeededRandom {
  /** A real number in [0, 1). */
  next(): number;
  /** A whole number in [0, max). */
  nextInt(max: number): number;
}

/** mulberry32: small, fast and well-spread for 32-bit seeds. */
export function seededRandom(seed: number): SeededRandom {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    nextInt: (max) => Math.floor(next() * max),
  };
}

export const englishSeed = 40520404;
export const indonesianSeed = 40520202;

/** The generator of a store: its seed follows the market's language. */
export function makeSeededRandom(store: { profile: { languageCode: string } }): SeededRandom {
  return seededRandom(store.profile.languageCode === 'en' ? englishSeed : indonesianSeed);
}

/** An unpredictable whole number in [0, max), without modulo bias. */
export function randomInt(max: number): number {
  if (!Number.isInteger(max) || max <= 0 || max > 2 ** 32) {
    throw new RangeError('randomInt needs a whole number from 1 to 2^32');
  }
  const limit = 2 ** 32 - (2 ** 32 % max);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const value = word[0] ?? 0;
    if (value < limit) return value % max;
  }
}

/** `length` characters drawn from `alphabet`. */
export function randomCode(alphabet: string, length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet.charAt(randomInt(alphabet.length));
  return text;
}

export function randomDigits(length: number): string {
  return randomCode('0123456789', length);
}

/** Upper-case hexadecimal digits. */
export function randomHex(length: number): string {
  return randomCode('0123456789ABCDEF', length);
}
