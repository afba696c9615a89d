import { routePath, type DemoRoute, type DemoServer } from '../../server';

/** The statuses the server may answer; anything else is a fault. */
export const allowedStatuses: readonly number[] = [200, 400, 401, 403, 404, 409, 422];

const courierNotFound = ['Courier not found', 'Kurir tidak ditemukan'];

/** The route `dispatch` would run for this method and path. */
export function matchedRoute(server: DemoServer, method: string, path: string): DemoRoute | null {
  const wanted = routePath(path);
  const upper = method.toUpperCase();
  return (
    server.routes.find((route) => route.method === upper && route.pattern.test(wanted)) ?? null
  );
}

/** The reset code a request names: any request naming it uses it up, also a refused one. */
export function namedResetCode(route: DemoRoute | null, body: unknown): string | undefined {
  if (route?.pattern.source !== '^\\/auth\\/reset-password$') return undefined;
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : null;
  return ['string', 'number', 'boolean'].includes(typeof code) ? String(code) : undefined;
}

/** A refused hand-over keeps the parcels handed over before the one that failed. */
export function mayKeepPartialWork(
  route: DemoRoute | null,
  status: number,
  detail: unknown,
): boolean {
  return (
    route?.pattern.source === '^\\/hub\\/assign$' &&
    (status === 404 || status === 409) &&
    !courierNotFound.includes(String(detail))
  );
}

/** Whether an answer is JSON that survives the transport unchanged. */
export function isPlainJson(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainJson);
  if (typeof value === 'object') {
    return Object.values(value).every((item) => item === undefined || isPlainJson(item));
  }
  return false;
}

/** The answer shape of a route: text for the CSV report, a JSON map or list for the rest. */
export function isAnswerShape(route: DemoRoute | null, body: unknown): boolean {
  if (route !== null && route.pattern.source.endsWith('\\.csv$')) return typeof body === 'string';
  return typeof body === 'object' && body !== null && isPlainJson(body);
}

/** Adds to every map and list of a body, to find any the store kept. */
export function disturb(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(disturb);
    value.push('~');
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(disturb);
    (value as Record<string, unknown>)['~'] = '~';
  }
}
