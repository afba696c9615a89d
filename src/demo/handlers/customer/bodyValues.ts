import { isJsonMap } from '../../json';
import { localDayText } from '../../localDay';
import { DemoRequest } from '../../request';

/**
 * The body's map under `key` as a request of its own, so that its values are
 * read by the same type rules; null when absent. Any other kind is 422.
 */
export function nestedBody(req: DemoRequest, key: string): DemoRequest | null {
  const value = req.readBodyMap()[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw req.invalidInput();
  return new DemoRequest(req.pathGroups, req.query, value, req.store, req.user);
}

/** A zone id as sent, or null when absent; only a number can name a zone. */
export function readZoneId(req: DemoRequest): number | null {
  const value = req.readBodyMap().zone_id;
  return value === undefined || value === null ? null : req.readBodyNumber('zone_id');
}

/** The local calendar day of now plus `days` whole days, as "yyyy-MM-dd". */
export function localTodayText(req: DemoRequest, days = 0): string {
  return localDayText(req.store.now(), days);
}

/** The UTC calendar day of now plus `days` whole days, as "yyyy-MM-dd". */
export function utcDayText(req: DemoRequest, days = 0): string {
  const at = new Date(req.store.now().getTime() + days * 24 * 60 * 60 * 1000);
  return req.store.isoUtc(at).slice(0, 10);
}
