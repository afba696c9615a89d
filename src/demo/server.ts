import { authRoutes } from './authRoutes';
import { seededStore } from './seed/seedStore';
import { DemoError } from './demoError';
import { adminRoutes } from './handlers/admin';
import { courierRoutes } from './handlers/courier';
import { customerRoutes } from './handlers/customer';
import { hubRoutes } from './handlers/hub';

import { profileForLanguage, type MarketProfile } from './markets/index';
import { publicRoutes } from './publicRoutes';
import {
  route,
  type DemoHandler,
  type DemoResult,
  type DemoRoute,
  type HttpMethod,
} from './routes';
import { DemoRequest } from './request';
import { DemoStore } from './store';
import type { UserRole } from './tables';
import { demoUserFromToken } from './tokens';

export { DemoError } from './demoError';

export interface DemoServerOptions {
  /** The clock that seeding and handlers read. */
  now?: () => Date;
  /** The adapter's wait before each request, in milliseconds (default 120). */
  latencyMs?: number;
}

export type { DemoHandler, DemoResult, DemoRoute, HttpMethod } from './routes';

export type MarketLanguage = 'en' | 'id';

const apiPrefix = '/api/v1';

/** Strips the API prefix and one trailing slash. */
export function routePath(path: string): string {
  const prefixAt = path.indexOf(apiPrefix);
  let rest = prefixAt >= 0 ? path.slice(prefixAt + apiPrefix.length) : path;
  if (rest.length >= 2 && rest.endsWith('/')) rest = rest.slice(0, -1);
  return rest;
}

/**
 * The in-page API: an ordered route table, one store per market language, and
 * the token, role and error handling that handlers never repeat.
 */
export class DemoServer {
  readonly latencyMs: number;
  private readonly clock: () => Date;
  private readonly routeList: DemoRoute[] = [];
  private readonly stores = new Map<MarketLanguage, DemoStore>();
  private currentLanguage: MarketLanguage = 'id';

  constructor(options: DemoServerOptions = {}) {
    this.clock = options.now ?? (() => new Date());
    this.latencyMs = options.latencyMs ?? 120;
    this.routeList.push(
      ...authRoutes,
      ...publicRoutes,
      ...customerRoutes,
      ...courierRoutes,
      ...hubRoutes,
      ...adminRoutes,
    );
  }

  get routes(): readonly DemoRoute[] {
    return this.routeList;
  }

  get language(): MarketLanguage {
    return this.currentLanguage;
  }

  now(): Date {
    return this.clock();
  }

  /** Appends a route after the built-in ones; `pattern` is written without the API prefix. */
  addRoute(
    method: HttpMethod,
    pattern: string,
    roles: readonly UserRole[] | null,
    handler: DemoHandler,
  ): void {
    this.routeList.push(route(method, pattern, roles, handler));
  }

  /** Runs the first route matching method and path; refusals are raised as DemoError. */
  dispatch(
    method: string,
    path: string,
    query: Readonly<Record<string, string>>,
    body: unknown,
    authorization: string | null | undefined,
  ): DemoResult {
    const wantedMethod = method.toUpperCase();
    const wantedPath = routePath(path);
    // Seeding comes before routing, so even a 404 creates the market's store.
    const store = this.storeForLanguage();
    let route: DemoRoute | undefined;
    let match: RegExpExecArray | null = null;
    for (const candidate of this.routeList) {
      if (candidate.method !== wantedMethod) continue;
      match = candidate.pattern.exec(wantedPath);
      if (match) {
        route = candidate;
        break;
      }
    }
    if (!route || !match) throw new DemoError(404, 'Not found');
    const english = store.profile.languageCode === 'en';
    let user = null;
    if (route.roles !== null) {
      user = demoUserFromToken(store, authorization);
      if (user === null) throw new DemoError(401, english ? 'Not authenticated' : 'Belum masuk');
      if (route.roles.length > 0 && !route.roles.includes(user.role)) {
        throw new DemoError(403, english ? 'Insufficient role' : 'Peran tidak diizinkan');
      }
    }
    const groups = match.slice(1).map((group) => group ?? '');
    return route.handler(new DemoRequest(groups, query, body, store, user));
  }

  /** The store of the current market, created and seeded on first use. */
  storeForLanguage(): DemoStore {
    let store = this.stores.get(this.currentLanguage);
    if (!store) {
      store = this.createStoreForLanguage();
      this.stores.set(this.currentLanguage, store);
    }
    return store;
  }

  createStoreForLanguage(): DemoStore {
    return seededStore(profileForLanguage(this.currentLanguage), { now: this.clock });
  }

  /** "en" exactly selects the English market; any other code the Indonesian one. */
  switchMarket(code: string): MarketProfile {
    this.currentLanguage = code === 'en' ? 'en' : 'id';
    return this.storeForLanguage().profile;
  }
}
