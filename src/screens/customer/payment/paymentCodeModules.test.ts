/*
 * Checks the module generator against known hash values and against a second implementation
 * written in BigInt. The reference repeats the same two stages, hashing the text into a state and
 * then stepping that state once per module outside the finder squares. Both sides are turned into
 * rows of '#' and '.', so a failing comparison can be read as a picture.
 */
import { describe, expect, it } from 'vitest';
import { fnv1a32, paymentCodeModules, paymentCodeSize } from './paymentCodeModules';

const mod32 = 2n ** 32n;

/** The same picture in BigInt arithmetic, as a check of the 32-bit shortcuts. */
function referenceModules(text: string): boolean[][] {
  let state = 2166136261n;
  for (let i = 0; i < text.length; i += 1) {
    // The product can pass 2^53, where plain numbers lose low bits; BigInt keeps it exact until
    // the remainder is taken.
    state = ((state ^ BigInt(text.charCodeAt(i))) * 16777619n) % mod32;
  }
  const finder = (r: number, c: number) =>
    (c < 7 && r < 7) || (c >= 18 && r < 7) || (c < 7 && r >= 18);
  return Array.from({ length: 25 }, (_, r) =>
    Array.from({ length: 25 }, (_, c) => {
      if (finder(r, c)) {
        // Columns 18 to 24 become 0 to 6, so one ring-and-centre test serves every finder square.
        const x = c < 7 ? c : c - 18;
        const y = r < 7 ? r : r - 18;
        return x === 0 || x === 6 || y === 0 || y === 6 || (x >= 2 && x <= 4 && y >= 2 && y <= 4);
      }
      // The state moves only outside the finder squares, 625 - 3 * 49 = 478 times, so row-by-row
      // visiting order is part of the result.
      state = ((state * 1103515245n + 12345n) % mod32) & 0x7fffffffn;
      return (state & 0x10000n) !== 0n;
    }),
  );
}

const picture = (modules: boolean[][]) =>
  modules.map((row) => row.map((dark) => (dark ? '#' : '.')).join(''));

const finderSquare = ['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######'];

describe('the payment code', () => {
  it.each<[string, number]>([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j with 32-bit FNV-1a', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  // The emoji takes two UTF-16 code units, and both sides hash it as two steps.
  it.each(['QRIS|PAY-1024|45000', '', 'é漢字🙂', 'x'.repeat(500)])(
    'paints %j as the reference arithmetic does',
    (text) => {
      expect(picture(paymentCodeModules(text))).toEqual(picture(referenceModules(text)));
    },
  );

  it('has the same three finder squares for every text, and differs elsewhere', () => {
    const a = picture(paymentCodeModules('QRIS|PAY-1|100'));
    const b = picture(paymentCodeModules('QRIS|PAY-2|100'));
    for (const rows of [a, b]) {
      expect(rows).toHaveLength(paymentCodeSize);
      expect(rows.slice(0, 7).map((row) => row.slice(0, 7))).toEqual(finderSquare);
      expect(rows.slice(0, 7).map((row) => row.slice(18))).toEqual(finderSquare);
      expect(rows.slice(18).map((row) => row.slice(0, 7))).toEqual(finderSquare);
    }
    // The finder squares were just found equal, so a difference here must lie in the other
    // modules.
    expect(a).not.toEqual(b);
    expect(picture(paymentCodeModules('QRIS|PAY-1|100'))).toEqual(a);
  });
});
