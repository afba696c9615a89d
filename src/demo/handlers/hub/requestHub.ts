import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { HubRow } from '../../tables';

function chosenHubId(req: DemoRequest): number | null {
  const user = req.user;
  if (user === null) return null;
  if (user.role === 'hub') return user.hub_id;
  const text = (req.query.hub_id ?? '').trim();
  return /^-?\d{1,15}$/.test(text) ? Number(text) : user.hub_id;
}

/**
 * The hub a request acts for: a hub operator's own hub, never the query's;
 * for the back office the query "hub_id", else the user's own hub.
 */
export function requestHub(req: DemoRequest): HubRow {
  const hub = req.store.findHub(chosenHubId(req));
  if (hub === null) {
    throw new DemoError(400, req.pickLanguageText('Choose a hub (hub_id)', 'Pilih hub (hub_id)'));
  }
  return hub;
}

/**
 * The hub a request is confined to: a hub operator's own, or the one the back
 * office names with "hub_id". Null lets the back office act across the store.
 */
export function hubScope(req: DemoRequest): HubRow | null {
  const named = (req.query.hub_id ?? '').trim() !== '';
  return req.user?.role === 'hub' || named ? requestHub(req) : null;
}

/** Whether a scope lets the request touch a record of this hub. */
export function inScope(scope: HubRow | null, hubId: number | null | undefined): boolean {
  return scope === null || scope.id === hubId;
}

export function hubBrief(hub: HubRow): JsonMap {
  return { id: hub.id, code: hub.code, name: hub.name, city: hub.city, zone_id: hub.zone_id };
}
