import type { Hub } from '../../../api/records/hub';
import type { Manifest } from '../../../api/records/manifest';
import type { Shipment } from '../../../api/records/shipment';
import type { Zone } from '../../../api/records/zone';

/**
 * The zone a destination hub serves, read from its code ("HUB-" and the zone code); none when
 * no zone has that code.
 */
export function destinationZoneId(
  destination: Hub | undefined,
  zones: readonly Zone[],
): number | null {
  const code = destination === undefined ? '' : destination.code.replace('HUB-', '');
  return zones.find((zone) => zone.code === code)?.id ?? null;
}

/**
 * The parcels that may go into a new bag of the manifest: waiting at this hub to leave, not in
 * one of its bags yet, and bound for the destination's zone when that is known.
 */
export function bagCandidates(
  parcels: readonly Shipment[],
  manifest: Manifest,
  destinationZone: number | null,
): readonly Shipment[] {
  const bagged = new Set(manifest.bags.flatMap((bag) => bag.awbs));
  return parcels.filter(
    (parcel) =>
      parcel.status === 'at_origin_hub' &&
      !bagged.has(parcel.awb) &&
      (destinationZone === null || parcel.destZoneId === destinationZone),
  );
}
