/*
 * Turns abstract fuzz plans into concrete requests for one server and its store. `request` either
 * resolves a plan's random body or clones the route's valid request and mutates it, then fills in
 * the path and signs for the chosen account. Values named by pool index come from a bounded pool,
 * seeded from the store and topped up when `harvest` is given an answer. The pool changes between
 * calls, so the same plan can yield different requests at different times.
 */
import type { DemoRoute, DemoServer } from '../../server';
import type { DemoStore } from '../../store';
import { demoUserFromToken, makeToken } from '../../tokens';
import { PoolPick, type FuzzPlan, type GroupPlan, type Mutation, type Planned } from './fuzzPlans';
import {
  allRoles,
  bearer,
  fillPattern,
  roleAccounts,
  routeName,
  sampleAwb,
  sampleIds,
  type Request,
} from './securityFixture';
import { validRequests } from './validRequests';

const poolLimit = 400;
/**
 * Names whose text or number is worth keeping when it sits directly under them in an answer.
 */
const harvestKeys = new Set([
  'id',
  'awb',
  'reference',
  'demo_code',
  'code',
  'refresh_token',
  'task_id',
  'shipment_id',
  'courier_id',
  'user_id',
  'pickup_id',
]);
/**
 * Lists whose direct items are kept; items have no key of their own, so the list's name has to
 * vouch for them.
 */
const harvestLists = new Set(['awbs', 'assigned', 'received', 'missing', 'picked', 'task_ids']);

/** Accounts beyond the six role accounts: two more couriers and two merchants. */
const extraAccounts = [6, 8, 9, 10];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets a key as JSON.parse would, also "__proto__". */
function put(map: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment to "__proto__" would reach the prototype setter rather than create a key, and
  // the handler would never see it.
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

function twisted(path: string, plan: FuzzPlan): string {
  switch (plan.twist) {
    case 'trailing slash':
      return `${path}/`;
    case 'api prefix':
      return `/api/v1${path}`;
    case 'double slash':
      // Replaces only the first slash: '/hub/assign' becomes '//hub/assign'.
      return path.replace('/', '//');
    case 'upper case':
      return path.toUpperCase();
    case 'extra segment':
      return `${path}/x`;
    case 'cut':
      // Drops the last segment: '/hub/assign' becomes '/hub', while '/hub' would leave nothing and
      // so becomes '/'.
      return path.slice(0, path.lastIndexOf('/')) || '/';
    case 'any path':
      return plan.anyPath;
    default:
      return path;
  }
}

/**
 * Turns plans into requests against one server's current store. It keeps a
 * pool of values that answers carried (ids, AWBs, references, codes) for the
 * plans that name one.
 */
export class RequestMaker {
  /**
   * Oldest values first, which is the end that `keep` trims.
   */
  private pool: (string | number)[];
  private serial = 0;

  constructor(
    private readonly server: DemoServer,
    private readonly store: DemoStore,
  ) {
    // Takes only a sample of the large tables, such as shipments 0, 7 and 14, to leave room for
    // values from answers.
    this.pool = [
      ...Object.values(sampleIds(store)),
      ...store.shipments.filter((_, index) => index % 7 === 0).map((row) => row.awb),
      ...store.payments.filter((_, index) => index % 9 === 0).map((row) => row.reference),
      ...store.coupons.map((row) => row.code),
      ...store.courierTasks.filter((_, index) => index % 5 === 0).map((row) => row.id),
    ];
  }

  /** The request a plan stands for: random, or a route's valid request with a few changes. */
  request(plan: FuzzPlan): Request {
    const route = this.server.routes[plan.route % this.server.routes.length];
    // With an empty route table the modulo gives NaN and the lookup undefined, so this stops the
    // run with a clear message.
    if (route === undefined) throw new Error('the server has no routes');
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(plan.query)) {
      query[key] = value instanceof PoolPick ? String(this.poolValue(value.index)) : value;
    }
    // Chosen before the body, because the valid request is built for the actor this token belongs
    // to.
    const authorization = this.authorization(plan, route);
    const method = plan.method ?? route.method;
    const valid = validRequests[routeName(route)];
    if (plan.template === null || valid === undefined) {
      const body = this.resolve(plan.body);
      return { method, path: this.path(plan, route), query, body, authorization };
    }
    this.serial += 1;
    const { store } = this;
    const context = { store, actor: demoUserFromToken(store, authorization), serial: this.serial };
    // Cloned because `mutate` edits in place and must not alter an object that the builder still
    // holds.
    const body = structuredClone(valid.body(context));
    for (const change of plan.template.mutations) this.mutate(body, change);
    const groups = plan.template.groups ? (valid.groups?.(context) ?? []) : [];
    const path = this.path(plan, route, groups);
    // The valid query is spread last, so it wins over a random value for the same key.
    return { method, path, query: { ...query, ...valid.query }, body, authorization };
  }

  /** Keeps the ids, AWBs and codes an answer carries. */
  harvest(value: unknown, key = ''): void {
    if (Array.isArray(value)) {
      for (const item of value) {
        // In {awbs: ['A1'], cities: ['Austin']} only 'A1' is kept; items of other lists are walked
        // without a key, so bare values there are dropped.
        if (harvestLists.has(key) && (typeof item === 'string' || typeof item === 'number')) {
          this.keep(item);
        } else {
          this.harvest(item);
        }
      }
    } else if (isMap(value)) {
      for (const [name, item] of Object.entries(value)) this.harvest(item, name);
    } else if (harvestKeys.has(key) && (typeof value === 'string' || typeof value === 'number')) {
      this.keep(value);
    }
  }

  private keep(value: string | number): void {
    // A value seen again keeps its old place, so it is not spared from trimming. The number 5 and
    // the text '5' count as different.
    if (this.pool.includes(value)) return;
    this.pool.push(value);
    if (this.pool.length > poolLimit) this.pool.splice(0, this.pool.length - poolLimit);
  }

  private poolValue(index: number): string | number {
    // With 400 values, index 405 gives position 5. For an empty pool the divisor is 1 and the
    // lookup fails, which leaves the fixed 1001.
    return this.pool[index % Math.max(this.pool.length, 1)] ?? 1001;
  }

  private resolve(value: Planned): unknown {
    // Must come before the map test, since a `PoolPick` is an object and would otherwise be copied
    // as a map.
    if (value instanceof PoolPick) return this.poolValue(value.index);
    if (Array.isArray(value)) return value.map((item) => this.resolve(item));
    if (isMap(value)) {
      const map: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) put(map, key, this.resolve(item as Planned));
      return map;
    }
    return value;
  }

  private groupValue(plan: GroupPlan | undefined, kind: string, segment: string): string {
    if (plan?.kind === 'pool') return String(this.poolValue(plan.index));
    if (plan?.kind === 'text') return plan.text;
    if (kind === 'key') return 'faq';
    if (kind === 'text') return sampleAwb(this.store);
    return sampleIds(this.store)[segment] ?? '1';
  }

  private path(plan: FuzzPlan, route: DemoRoute, given: readonly unknown[] = []): string {
    let at = 0;
    const path = fillPattern(route.pattern, (kind, segment) => {
      // Given ids are matched by position; once they run out, the plan's own group at the same
      // position is used, so `at` advances in both cases.
      const fixed = given[at];
      const value =
        fixed === undefined ? this.groupValue(plan.groups[at], kind, segment) : String(fixed);
      at += 1;
      return value;
    });
    return twisted(path, plan);
  }

  private authorization(plan: FuzzPlan, route: DemoRoute): string | null {
    const { pick, index } = plan.identity;
    if (pick === 'bad') {
      const id = roleAccounts.customer.id;
      // A missing token, junk, a refresh token, and an access token with one character too many;
      // index 7 picks the last, as 7 % 4 = 3.
      const spoilt = [
        null,
        'Bearer junk',
        bearer(id, 'refresh'),
        `Bearer ${makeToken(id, 'access')}0`,
      ];
      return spoilt[index % spoilt.length] ?? null;
    }
    if (pick === 'extra') return bearer(extraAccounts[index % extraAccounts.length] ?? 6);
    // A null or empty role list offers nothing to choose from, so 'allowed' then falls back to all
    // roles.
    const listed = pick === 'allowed' && route.roles !== null && route.roles.length > 0;
    const roles = listed && route.roles ? route.roles : allRoles;
    return bearer(roleAccounts[roles[index % roles.length] ?? 'customer'].id);
  }

  /** Changes, adds or drops one key of a valid body, or of a map inside it. */
  private mutate(body: Record<string, unknown>, change: Mutation): void {
    let target = body;
    // For an empty body the divisor is 1 and the lookup gives undefined, which later turns into
    // the key 'extra'.
    let key = change.key ?? Object.keys(body)[change.at % Math.max(Object.keys(body).length, 1)];
    const inner = key === undefined ? undefined : body[key];
    if (change.inner && isMap(inner) && Object.keys(inner).length > 0) {
      // Moves both target and key one level down, so that the same drop or set below works inside
      // the map.
      target = inner;
      key = Object.keys(inner)[change.at % Object.keys(inner).length];
    }
    key ??= 'extra';
    if (change.drop) {
      Reflect.deleteProperty(target, key);
    } else {
      put(target, key, this.resolve(change.value));
    }
  }
}
