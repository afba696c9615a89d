/*
 * Describes fuzz requests as plain data and builds the fast-check arbitraries that generate them.
 * Nothing here touches a server: records are named by pool index, path groups by kind and accounts
 * by position, and `RequestMaker` resolves them later. The arbitraries build on one another, from
 * texts and numbers through scalars and nested values to whole bodies, and `fuzzPlan` joins them.
 * Weights decide how often a request stays close to a valid one, since purely random input would
 * mostly stop at the first check.
 */
import fc from 'fast-check';
import { bodyKeys, groupTexts, methods, numbers, queryKeys, words } from './fuzzVocabulary';

/**
 * A value taken at run time from what earlier answers carried (ids, AWBs,
 * references, codes), so a request can name records that exist by then.
 */
export class PoolPick {
  /**
   * Any natural number will do, because the maker takes it modulo the pool's size at that moment.
   */
  constructor(readonly index: number) {}
}

/** A planned body value: JSON with pool picks in it, or nothing at all. */
export type Planned =
  null | boolean | number | string | PoolPick | undefined | Planned[] | PlannedMap;
export interface PlannedMap {
  [key: string]: Planned;
}

/**
 * How one path group is filled: with a sample from the store, a pool value, or the given text as
 * it stands.
 */
export type GroupPlan =
  { kind: 'sample' } | { kind: 'pool'; index: number } | { kind: 'text'; text: string };

/**
 * Applied after the path is filled in; 'any path' drops that path and uses the plan's `anyPath`.
 */
export type PathTwist =
  | 'none'
  | 'trailing slash'
  | 'api prefix'
  | 'double slash'
  | 'upper case'
  | 'extra segment'
  | 'cut'
  | 'any path';

/**
 * The index is taken modulo the list that `pick` selects; 'allowed' draws from the route's own
 * roles, or from all roles if it lists none.
 */
export type IdentityPlan = { pick: 'allowed' | 'any' | 'bad' | 'extra'; index: number };

/**
 * A change to a route's valid request: one of its keys (by position, or a key
 * of its own), or a key inside a map value, gets a new value or is dropped.
 */
export interface Mutation {
  /**
   * Counted modulo the number of keys: 7 in a body of three keys means the key at position 1.
   */
  at: number;
  /**
   * Null chooses by `at`; a name may be one the body lacks, and is then added.
   */
  key: string | null;
  /**
   * Takes effect only if the chosen value is a map with keys; otherwise the outer key itself is
   * changed.
   */
  inner: boolean;
  /**
   * Wins over `value`, which is then ignored.
   */
  drop: boolean;
  value: Planned;
}

/** Start from the route's valid request, with its path ids, and change a few values. */
export interface TemplatePlan {
  mutations: Mutation[];
  /**
   * False leaves the path ids to the plan's own `groups`.
   */
  groups: boolean;
}

/** One request as the fuzz plans it, before it is tied to a server. */
export interface FuzzPlan {
  route: number;
  method: string | null;
  groups: GroupPlan[];
  twist: PathTwist;
  anyPath: string;
  query: Record<string, string | PoolPick>;
  /**
   * Used only when `template` is null or the route has no valid request to start from.
   */
  body: Planned;
  template: TemplatePlan | null;
  identity: IdentityPlan;
}

/**
 * fast-check leans towards small numbers; without `noBias` the picks would crowd at the front of
 * the pool.
 */
const pick = fc.noBias(fc.nat()).map((index) => new PoolPick(index));

/**
 * The letter takes more than one byte in UTF-8, so the byte length exceeds the character count.
 */
const longText = fc.integer({ min: 256, max: 20000 }).map((n) => 'Ω'.repeat(n));

const text: fc.Arbitrary<string> = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom(...words) },
  { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.constantFrom('', '   ') },
  { weight: 1, arbitrary: longText },
);

/**
 * NaN and the infinities are kept out because JSON cannot carry them; very large and very small
 * doubles remain.
 */
const number: fc.Arbitrary<number> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...numbers) },
  { weight: 2, arbitrary: fc.integer({ min: -100000, max: 100000 }) },
  { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
);

/** A scalar of any JSON type, or a value an earlier answer carried. */
const scalar: fc.Arbitrary<Planned> = fc.oneof(
  { weight: 4, arbitrary: text },
  { weight: 4, arbitrary: number },
  { weight: 3, arbitrary: pick },
  { weight: 1, arbitrary: fc.constantFrom(null, true, false) },
);

const nested: fc.Arbitrary<Planned> = fc.oneof(
  { weight: 2, arbitrary: fc.array(scalar, { maxLength: 6 }) },
  { weight: 2, arbitrary: fc.dictionary(fc.constantFrom(...bodyKeys), scalar, { maxKeys: 4 }) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Planned> },
);

const anyValue: fc.Arbitrary<Planned> = fc.oneof(
  { weight: 5, arbitrary: scalar },
  { weight: 1, arbitrary: nested },
);

/**
 * With no required keys, any field may be missing, so incomplete addresses are tried as well.
 */
const party = fc.record(
  {
    name: anyValue,
    phone: fc.oneof(fc.constant('+1 555 010 4444'), anyValue),
    address: fc.oneof(fc.constant('12 Oak Street'), anyValue),
    city: fc.oneof(fc.constantFrom('Austin', 'Dallas', 'Jakarta', 'Bandung'), anyValue),
    zone_id: fc.oneof(fc.integer({ min: 0, max: 9 }), anyValue),
  },
  { requiredKeys: [] },
);

/** Values shaped as some keys want them, so the fuzz also gets through. */
const shapedValues: Partial<Record<string, fc.Arbitrary<Planned>>> = {
  sender: party,
  receiver: party,
  pickup: fc.record(
    { date: fc.oneof(fc.constant('2025-03-02'), anyValue), window: anyValue, note: anyValue },
    { requiredKeys: [] },
  ),
  awbs: fc.array(fc.oneof(pick, text), { maxLength: 5 }),
  task_ids: fc.array(fc.oneof(pick, number), { maxLength: 5 }),
  cities: fc.array(text, { maxLength: 4 }),
  opening_hours: fc.dictionary(fc.constantFrom('mon', 'sat', 'sun'), anyValue, { maxKeys: 3 }),
  socials: fc.dictionary(fc.string({ maxLength: 8 }), anyValue, { maxKeys: 3 }),
};

const bodyEntry = fc
  .oneof(
    { weight: 12, arbitrary: fc.constantFrom(...bodyKeys) },
    { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
  )
  .chain((key) => {
    // The own-key test matters because `bodyKeys` holds '__proto__' and 'constructor', which a
    // plain lookup would find on the object's prototype instead of yielding undefined.
    const shaped = Object.hasOwn(shapedValues, key) ? shapedValues[key] : undefined;
    const value = shaped ? fc.oneof({ weight: 3, arbitrary: shaped }, anyValue) : anyValue;
    return fc.tuple(fc.constant(key), value);
  });

/**
 * `Object.fromEntries` defines own keys, so '__proto__' becomes ordinary data; when a key is drawn
 * twice, the last value wins.
 */
const bodyMap: fc.Arbitrary<Planned> = fc
  .array(bodyEntry, { maxLength: 9 })
  .map((entries) => Object.fromEntries(entries) as PlannedMap);

/**
 * Weights add up to 17, of which 14 are maps; the rest try a missing body, a bare scalar or a
 * list.
 */
const body: fc.Arbitrary<Planned> = fc.oneof(
  { weight: 14, arbitrary: bodyMap },
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: scalar },
  { weight: 1, arbitrary: fc.array(anyValue, { maxLength: 4 }) },
);

const group: fc.Arbitrary<GroupPlan> = fc.oneof(
  { weight: 4, arbitrary: fc.constant({ kind: 'sample' as const }) },
  { weight: 4, arbitrary: fc.nat().map((index) => ({ kind: 'pool' as const, index })) },
  {
    weight: 2,
    arbitrary: fc
      .oneof(fc.constantFrom(...groupTexts), fc.string({ maxLength: 10 }))
      .map((value) => ({ kind: 'text' as const, text: value })),
  },
);

/**
 * 24 of 30 parts leave the path alone, so four requests in five keep their route's address.
 */
const twist: fc.Arbitrary<PathTwist> = fc.oneof(
  { weight: 24, arbitrary: fc.constant('none' as const) },
  {
    weight: 6,
    arbitrary: fc.constantFrom<PathTwist>(
      'trailing slash',
      'api prefix',
      'double slash',
      'upper case',
      'extra segment',
      'cut',
      'any path',
    ),
  },
);

const queryValue = fc.oneof(
  { weight: 4, arbitrary: text },
  { weight: 2, arbitrary: fc.integer({ min: -2, max: 9 }).map(String) },
  { weight: 2, arbitrary: pick },
);

/**
 * 12 of 15 parts take an allowed account, so that most requests get past the role check and reach
 * a handler.
 */
const identity: fc.Arbitrary<IdentityPlan> = fc.record({
  pick: fc.oneof(
    { weight: 12, arbitrary: fc.constant('allowed' as const) },
    { weight: 2, arbitrary: fc.constantFrom('any' as const, 'extra' as const) },
    { weight: 1, arbitrary: fc.constant('bad' as const) },
  ),
  index: fc.noBias(fc.nat()),
});

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  key: fc.oneof(
    { weight: 5, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: fc.constantFrom<string>(...bodyKeys) },
  ),
  inner: fc.boolean(),
  drop: fc.oneof({ weight: 5, arbitrary: fc.constant(false) }, fc.constant(true)),
  value: anyValue,
});

/**
 * Three plans in five start from a valid request, and a quarter of those leave its body unchanged:
 * 3/5 × 1/4 = 15% of all plans.
 */
const template: fc.Arbitrary<TemplatePlan | null> = fc.oneof(
  { weight: 2, arbitrary: fc.constant(null) },
  {
    weight: 3,
    arbitrary: fc.record({
      mutations: fc.oneof(
        { weight: 1, arbitrary: fc.constant<Mutation[]>([]) },
        { weight: 3, arbitrary: fc.array(mutation, { minLength: 1, maxLength: 2 }) },
      ),
      groups: fc.oneof({ weight: 4, arbitrary: fc.constant(true) }, fc.constant(false)),
    }),
  },
);

/** Plans over a route table of `routeCount` routes. */
export function fuzzPlan(routeCount: number): fc.Arbitrary<FuzzPlan> {
  // Needs at least one route, as the highest index is `routeCount - 1`. Three group plans are
  // always made; a path with fewer groups ignores the surplus.
  return fc.record({
    route: fc.noBias(fc.nat({ max: routeCount - 1 })),
    method: fc.oneof(
      { weight: 9, arbitrary: fc.constant(null) },
      { weight: 1, arbitrary: fc.constantFrom<string>(...methods) },
    ),
    groups: fc.array(group, { minLength: 3, maxLength: 3 }),
    twist,
    anyPath: fc.webPath(),
    query: fc.dictionary(
      fc.oneof(
        { weight: 5, arbitrary: fc.constantFrom(...queryKeys) },
        fc.string({ maxLength: 6 }),
      ),
      queryValue,
      { maxKeys: 3 },
    ),
    body,
    template,
    identity,
  });
}
