/*
 * Lists, creates and updates delivery zones in the store's table. The code is fixed at creation,
 * upper-cased and unique, and update leaves it alone. Both writing handlers read and check the
 * body before they touch the table, so a refused value changes nothing.
 */
import { DemoError } from '../../demoError';
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { zoneRow } from '../../rows';
import type { ZoneRow } from '../../tables';

/** Shared by zone and hub creation. */
export function codeAndNameRequired(req: DemoRequest): DemoError {
  return new DemoError(
    422,
    req.pickLanguageText('Code and name are required', 'Kode dan nama wajib diisi'),
  );
}

/** The body's "cities" as texts; a list holding maps or lists is refused. */
function bodyCities(req: DemoRequest): string[] {
  // Numbers and flags become texts, so 79901 is kept as "79901"; null is refused like a map or a
  // list.
  return req.readBodyList('cities').map((city) => {
    if (typeof city === 'string') return city;
    if (typeof city === 'number' || typeof city === 'boolean') return String(city);
    throw req.invalidInput();
  });
}

function hasBodyValue(req: DemoRequest, key: string): boolean {
  // Null counts as not given, but an empty list is a value and so replaces the stored cities.
  const value = req.readBodyMap()[key];
  return value !== undefined && value !== null;
}

/** Every zone, active or not, by code. */
export function adminZoneListHandler(req: DemoRequest): JsonMap[] {
  // Sorts a copy, because sort works in place and would reorder the shared table.
  return [...req.store.zones]
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0))
    .map(zoneRow);
}

export function adminZoneCreateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  // Upper-cased before the test for duplicates, so "aus" collides with "AUS".
  const code = req.readBodyText('code').toUpperCase();
  const name = req.readBodyText('name');
  const region = req.readBodyText('region');
  const cities = bodyCities(req);
  const active = req.readBodyBool('active', true);
  if (code.length < 2 || name.length < 2) throw codeAndNameRequired(req);
  if (store.zones.some((zone) => zone.code === code)) {
    throw new DemoError(409, req.pickLanguageText('Zone code exists', 'Kode zona sudah ada'));
  }
  // New zones sit in the middle of the schematic map.
  const zone: ZoneRow = { id: store.nextId(), code, name, region, cities, active, gx: 3, gy: 3 };
  store.zones.push(zone);
  return zoneRow(zone);
}

/** Name, region, cities and the flag change; the code never does. */
export function adminZoneUpdateHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const zone = store.findZone(req.readPathId());
  if (zone === null) {
    throw new DemoError(404, req.pickLanguageText('Zone not found', 'Zona tidak ditemukan'));
  }
  const name = req.readBodyText('name', zone.name);
  const region = req.readBodyText('region', zone.region);
  // Without this test, an update that leaves out the cities would not keep the stored ones.
  const cities = hasBodyValue(req, 'cities') ? bodyCities(req) : zone.cities;
  const active = req.readBodyBool('active', zone.active);
  // Comes after all the reads, so a wrong type in a later field cannot leave the zone half
  // changed.
  Object.assign(zone, { name, region, cities, active });
  store.appendAudit(req.currentUserId(), 'zone.update', zone.code);
  return zoneRow(zone);
}
