/*
 * Exercises the request readers directly, without a server or routes. The body tests share one map
 * holding a value of each JSON kind, and the tables state what a reader makes of it: a converted
 * value, the default, or a 422.
 */
import { DemoError } from './demoError';
import { englishProfile, indonesianProfile } from './markets/index';
import { DemoRequest } from './request';
import { DemoStore } from './store';

const englishStore = new DemoStore(englishProfile);

function request(body: unknown, pathGroups: string[] = []): DemoRequest {
  return new DemoRequest(pathGroups, {}, body, englishStore, null);
}

/**
 * Gives the status of a refusal, or the result as JSON text, so the number 3 and the text "3" stay
 * distinct. Other errors are thrown again and fail the test.
 */
function statusOf(run: () => unknown): number | string {
  try {
    return JSON.stringify(run());
  } catch (error) {
    if (error instanceof DemoError) return error.status;
    throw error;
  }
}

describe('DemoRequest body readers', () => {
  const body = {
    count: 3,
    real: -2.7,
    big: 1e300,
    text: 'hello',
    digits: '12',
    flag: true,
    none: null,
    list: [1, 2],
    map: { a: 1 },
  };
  const req = request(body);

  // -2.7 becomes -2, where rounding down would give -3. 1e300 is finite but beyond the safe
  // integer range, and the text "12" is refused, not parsed.
  it.each([
    ['count', 3],
    ['real', -2],
    ['missing', 0],
    ['none', 0],
    ['big', 422],
    ['text', 422],
    ['digits', 422],
    ['flag', 422],
    ['list', 422],
    ['map', 422],
  ])('readBodyInt(%s) gives %s', (key, expected) => {
    expect(statusOf(() => req.readBodyInt(key))).toBe(expected === 422 ? 422 : String(expected));
  });

  // Unlike the number reader, this one converts: 3 and true become text, while a list or map has
  // no text form and is refused.
  it.each([
    ['text', 'hello'],
    ['count', '3'],
    ['real', '-2.7'],
    ['flag', 'true'],
    ['missing', ''],
    ['none', ''],
    ['list', 422],
    ['map', 422],
  ])('readBodyText(%s) gives %s', (key, expected) => {
    expect(statusOf(() => req.readBodyText(key))).toBe(
      expected === 422 ? 422 : JSON.stringify(expected),
    );
  });

  it('uses the given defaults for absent values', () => {
    expect(req.readBodyInt('missing', 5)).toBe(5);
    expect(req.readBodyText('missing', 'x')).toBe('x');
    expect(req.readBodyBool('missing', true)).toBe(true);
    expect(req.readBodyNumber('real')).toBe(-2.7);
    expect(statusOf(() => req.readBodyBool('text'))).toBe(422);
    expect(req.readBodyList('list')).toEqual([1, 2]);
    expect(statusOf(() => req.readBodyList('text'))).toBe(422);
  });

  it('reads a non-map body as an empty map, and copies a map', () => {
    expect(request([1, 2]).readBodyMap()).toEqual({});
    // A body that is no map has no keys, so the default of 9 is returned instead of a 422.
    expect(request('text').readBodyInt('count', 9)).toBe(9);
    // Writing to the copy must not reach the client's own body, which the request holds uncopied.
    const copy = req.readBodyMap();
    copy.count = 4;
    expect(body.count).toBe(3);
  });

  it('writes the 422 text in the market language', () => {
    const store = new DemoStore(indonesianProfile);
    const indonesian = new DemoRequest([], {}, { n: 'x' }, store, null);
    expect(() => indonesian.readBodyInt('n')).toThrow(new DemoError(422, 'Isian tidak valid'));
    expect(() => req.readBodyInt('text')).toThrow(new DemoError(422, 'Invalid input'));
  });
});

describe('DemoRequest path readers', () => {
  it('reads the first group as an id', () => {
    expect(request(null, ['0042']).readPathId()).toBe(42);
    // NaN equals no number, itself included, so a missing id cannot match a row by comparison.
    expect(request(null, []).readPathId()).toBeNaN();
  });

  // %E0%A4 is an incomplete UTF-8 sequence and %zz is not hexadecimal; decodeURIComponent throws
  // on both, and the reader turns that into null.
  it.each([
    ['CV%20123', 'CV 123'],
    ['CV123', 'CV123'],
    ['%E0%A4', null],
    ['%zz', null],
  ])('readPathText(%s) gives %s', (group, expected) => {
    expect(request(null, [group]).readPathText()).toBe(expected);
  });
});

describe('DemoRequest user and language', () => {
  it('picks the text of the store market', () => {
    expect(request(null).pickLanguageText('Yes', 'Ya')).toBe('Yes');
  });

  it('refuses to name a user on an open route', () => {
    // Asking for the user on an open route is a mistake in a handler, so it raises a plain Error
    // and not a DemoError with a status for the client.
    expect(() => request(null).currentUserId()).toThrow();
  });
});
