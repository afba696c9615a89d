/*
 * Checks the two pure functions that decide which parcels a new bag may hold: reading the zone
 * from a hub's code, and filtering parcels by status, bag and zone. Both are driven by tables of
 * cases over small fixtures, without rendering or requests.
 */
import { describe, expect, it } from 'vitest';
import type { Hub } from '../../../api/records/hub';
import { manifestFromJson } from '../../../api/records/manifest';
import { shipmentFromJson } from '../../../api/records/shipment';
import type { Zone } from '../../../api/records/zone';
import { bagCandidates, destinationZoneId } from './bagCandidates';

const zone = (id: number, code: string): Zone => ({
  id,
  code,
  name: code,
  region: '',
  cities: [],
  active: true,
});
/**
 * The zone coded "HUB" exists for one case: "HUB-HUB" loses only its first "HUB-", leaving "HUB",
 * which is zone 3.
 */
const zones = [zone(1, 'AUS'), zone(2, 'DFW'), zone(3, 'HUB')];
/**
 * Only the code matters to the function, so the id matches none of the zones.
 */
const hub = (code: string): Hub => ({ id: 9, code, name: code, city: '', capacity: 0 });

describe('destinationZoneId', () => {
  it.each<[string, Hub | undefined, number | null]>([
    ['a seeded hub code', hub('HUB-DFW'), 2],
    ['a code without the prefix', hub('DFW'), 2],
    ['a code of no zone', hub('HUB-XYZ'), null],
    ['only the first prefix removed', hub('HUB-HUB'), 3],
    ['no destination hub', undefined, null],
  ])('%s', (_case, destination, expected) => {
    expect(destinationZoneId(destination, zones)).toBe(expected);
  });
});

describe('bagCandidates', () => {
  const parcel = (awb: string, status: string, destZoneId: number) =>
    shipmentFromJson({ awb, status, dest_zone_id: destZoneId });
  // Against zone 2 only the first parcel passes: B has another zone, C and E another status, and D
  // is already in a bag.
  const parcels = [
    parcel('A-DFW', 'at_origin_hub', 2),
    parcel('B-AUS', 'at_origin_hub', 1),
    parcel('C-DFW-ARRIVED', 'at_destination_hub', 2),
    parcel('D-DFW-BAGGED', 'at_origin_hub', 2),
    parcel('E-FAILED', 'delivery_failed', 2),
  ];
  const manifest = manifestFromJson({ bags: [{ code: 'BG1', awbs: ['D-DFW-BAGGED'] }] });
  const awbs = (zoneId: number | null) =>
    bagCandidates(parcels, manifest, zoneId).map((shipment) => shipment.awb);

  it.each<[string, number | null, string[]]>([
    ['offers the waiting parcels of the destination zone', 2, ['A-DFW']],
    ['offers every waiting parcel when the zone is unknown', null, ['A-DFW', 'B-AUS']],
    ['offers nothing for a zone without parcels', 7, []],
  ])('%s', (_case, zoneId, expected) => {
    // Compares the order too, so the candidates must keep the order of the parcels.
    expect(awbs(zoneId)).toEqual(expected);
  });
});
