/*
 * Tests the seeded generator for repeatable sequences and the unseeded helpers for range, length
 * and alphabet.
 */
import {
  makeSeededRandom,
  randomCode,
  randomDigits,
  randomHex,
  randomInt,
  seededRandom,
} from './random';

const draws = (count: number, next: () => number) => Array.from({ length: count }, next);

describe('seeded generator', () => {
  it('repeats its sequence for a seed and differs between the two market seeds', () => {
    const english = () => makeSeededRandom({ profile: { languageCode: 'en' } });
    const first = english();
    const second = english();
    expect(draws(20, () => first.next())).toEqual(draws(20, () => second.next()));
    const indonesian = makeSeededRandom({ profile: { languageCode: 'id' } });
    // english() builds a new generator, so both sides compare their first five draws.
    expect(draws(5, () => indonesian.next())).not.toEqual(draws(5, () => english().next()));
  });

  it('draws reals in [0, 1) and whole numbers in [0, max)', () => {
    const random = seededRandom(1);
    const reals = draws(2000, () => random.next());
    expect(reals.every((value) => value >= 0 && value < 1)).toBe(true);
    const ints = draws(2000, () => random.nextInt(5));
    // The seed is fixed, so these 2000 draws are the same in each run and cannot miss a value by
    // chance.
    expect(new Set(ints)).toEqual(new Set([0, 1, 2, 3, 4]));
  });
});

describe('unseeded draws', () => {
  it('make codes of the asked length and alphabet', () => {
    expect(randomDigits(6)).toMatch(/^\d{6}$/);
    expect(randomHex(6)).toMatch(/^[0-9A-F]{6}$/);
    expect(randomCode('AB', 10)).toMatch(/^[AB]{10}$/);
  });

  it('keep randomInt within range and refuse a bad bound', () => {
    // These draws differ from run to run, but the chance that 500 of them miss one of three values
    // is below 1 in 10^87.
    const values = draws(500, () => randomInt(3));
    expect(new Set(values)).toEqual(new Set([0, 1, 2]));
    // With a bound of 0 the limit would be NaN and the redraw loop would never end, hence the
    // refusal up front.
    expect(() => randomInt(0)).toThrow(RangeError);
  });
});
