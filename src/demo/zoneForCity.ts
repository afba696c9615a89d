import { invalidValue } from './languageText';
import type { DemoStore } from './store';
import type { ZoneRow } from './tables';

/**
 * The active delivery zone of a booking party: the zone named by `zoneId`
 * when it is active, else the first active zone that lists the city (or is
 * named after it), whatever its letter case and outer spaces.
 */
export function zoneForCity(
  store: DemoStore,
  city: string | null | undefined,
  { zoneId = null }: { zoneId?: unknown } = {},
): ZoneRow {
  if (zoneId !== null && zoneId !== undefined) {
    const zone = store.findZone(zoneId);
    if (zone !== null && zone.active === true) return zone;
  }
  const wanted = (city ?? '').trim().toLowerCase();
  if (wanted !== '') {
    for (const zone of store.zones) {
      if (zone.active !== true) continue;
      if (zone.cities.some((name) => name.toLowerCase() === wanted)) return zone;
      if (zone.name.toLowerCase() === wanted) return zone;
    }
  }
  if (wanted === '' && (zoneId === null || zoneId === undefined)) {
    throw invalidValue(store, 'A city is required', 'Kota wajib diisi');
  }
  // Name the city as typed; without one, the zone that was asked for.
  const named = wanted !== '' ? (city ?? '') : String(zoneId);
  throw invalidValue(
    store,
    `No active delivery zone for '${named}'`,
    `Tidak ada zona pengiriman aktif untuk '${named}'`,
  );
}
