/*
 * Lists the hubs and adds new ones to the store. Creation reads the whole body first, then
 * validates, and takes an id and adds the row only after every check has passed, so a refused
 * request adds no hub.
 */
import { requireNotNegative } from '../../bodyChecks';
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import type { HubRow } from '../../tables';
import { pickKeys } from './answerRows';
import { codeAndNameRequired } from './zones';

const hubKeys = ['id', 'code', 'name', 'zone_id', 'city', 'capacity'] as const;

const hubRow = (hub: HubRow): JsonMap => pickKeys(hub, hubKeys);

export function adminHubListHandler(req: DemoRequest): JsonMap[] {
  return req.store.hubs.map(hubRow);
}

export function adminHubCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Upper-cased before the duplicate check, so "dfw" collides with a stored "DFW".
  const code = req.readBodyText('code').toUpperCase();
  const name = req.readBodyText('name');
  const rawZone = req.readBodyMap().zone_id;
  // A missing or null zone is allowed and stored as null; other values must pass the integer
  // reader.
  const zoneId = rawZone === undefined || rawZone === null ? null : req.readBodyInt('zone_id');
  const city = req.readBodyText('city');
  const capacity = req.readBodyInt('capacity', 2000);
  if (code.length < 2 || name.length === 0) throw codeAndNameRequired(req);
  requireNotNegative(req, capacity);
  if (store.hubs.some((hub) => hub.code === code)) {
    throw new DemoError(409, req.pickLanguageText('Hub code exists', 'Kode hub sudah ada'));
  }
  const hub: HubRow = { id: store.nextId(), code, name, zone_id: zoneId, city, capacity };
  store.hubs.push(hub);
  return { id: hub.id, code: hub.code };
}
