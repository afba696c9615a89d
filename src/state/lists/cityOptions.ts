import type { Zone } from '../../api/records/zone';

/** Every city of the zones, in text order; a city in two zones is offered twice. */
export function cityOptions(zones: readonly Zone[]): readonly string[] {
  return zones.flatMap((zone) => zone.cities).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
