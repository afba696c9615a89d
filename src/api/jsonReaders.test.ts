/*
 * Feeds readable and unreadable values to the JSON readers and checks that each gives its own
 * empty value instead of throwing.
 */
import { asDouble, asInt, asJsonMap, asMapList, asText } from './jsonReaders';

describe('JSON readers', () => {
  // The long row of nines is all digits but exceeds the safe integers, so it gives 0. The list [1]
  // gives 0 because it is read as its JSON text '[1]', which the digit pattern refuses.
  it.each([
    [42, 42],
    [3.9, 3],
    [-3.9, -3],
    ['42', 42],
    [' -7 ', -7],
    ['3.9', 0],
    ['abc', 0],
    ['', 0],
    ['99999999999999999999', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
    [[1], 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('asInt of %j gives %j', (value, expected) => {
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(asInt(value), expected)).toBe(true);
  });

  it('asInt never answers -0', () => {
    // Math.trunc(-0.4) is -0; adding 0 turns it into 0.
    expect(Object.is(asInt(-0.4), 0)).toBe(true);
  });

  it.each([
    [2.5, 2.5],
    [7, 7],
    ['2.5', 2.5],
    ['1e3', 1000],
    ['-.5', -0.5],
    ['12abc', 0],
    ['Infinity', 0],
    ['', 0],
    [null, 0],
    [false, 0],
    [[2.5], 0],
  ])('asDouble of %j gives %j', (value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['text', 'text'],
    [7, '7'],
    [2.5, '2.5'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
  ])('asText of %j gives %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  // Each value sits in a row array of its own, since it.each spreads an array row into arguments;
  // the last case therefore passes the list [{ a: 1 }].
  it.each([[null], [undefined], ['map'], [3], [[{ a: 1 }]]])(
    'asJsonMap of %j gives an empty map',
    (value) => {
      expect(asJsonMap(value)).toEqual({});
    },
  );

  it('asJsonMap keeps the entries of a map', () => {
    expect(asJsonMap({ id: 1, name: 'Ana' })).toEqual({ id: 1, name: 'Ana' });
  });

  it('asMapList keeps the length, turning a non-map element into an empty map', () => {
    expect(asMapList([{ id: 1 }, 5, null, ['x']])).toEqual([{ id: 1 }, {}, {}, {}]);
  });

  it.each([[null], [{ items: [] }], ['[]'], [0]])('asMapList of %j gives []', (value) => {
    expect(asMapList(value)).toEqual([]);
  });
});
