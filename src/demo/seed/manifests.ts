/*
 * Seeds line-haul manifests from the parcels in transit. inTransitGroups sorts them by hub pair,
 * seedManifests numbers the groups, and seedManifestForHubPair turns each into a dispatched
 * manifest with one bag. An open manifest without bags is added last. Shipments and hubs must be
 * in the store first, or no group is formed.
 */
import { isoUtc } from '../isoTime';
import type { DemoStore } from '../store';
import type { ShipmentRow } from '../tables';

const hourMs = 60 * 60 * 1000;
const minuteMs = 60 * 1000;

/** yyMMdd of the seeding instant's UTC day. */
function manifestDay(instant: Date): string {
  // Cuts the digits out of the ISO text: 2025-03-01 becomes 250301.
  const text = isoUtc(instant);
  return text.slice(2, 4) + text.slice(5, 7) + text.slice(8, 10);
}

function vehicle(store: DemoStore, number: number): string {
  return store.profile.languageCode === 'en' ? `TX-${number}-CV` : `B ${number} KV`;
}

/** In-transit parcels grouped by "origin hub-destination hub", groups in first-seen order. */
export function inTransitGroups(store: DemoStore): Map<string, ShipmentRow[]> {
  const groups = new Map<string, ShipmentRow[]>();
  for (const shipment of store.shipments) {
    if (shipment.status !== 'in_transit') continue;
    const origin = store.hubForZone(shipment.origin_zone_id);
    const dest = store.hubForZone(shipment.dest_zone_id);
    // A parcel with no hub for either zone is left out of every manifest.
    if (origin === null || dest === null) continue;
    // seedManifestForHubPair splits this key at the hyphen again, so the two must keep the same
    // format.
    const key = `${origin.id}-${dest.id}`;
    const group = groups.get(key);
    if (group) group.push(shipment);
    else groups.set(key, [shipment]);
  }
  return groups;
}

/** The k-th dispatched line-haul manifest, with one sealed bag of the group. */
export function seedManifestForHubPair(
  store: DemoStore,
  instant: Date,
  k: number,
  pairKey: string,
  shipments: readonly ShipmentRow[],
): void {
  const [originHubId, destHubId] = pairKey.split('-').map((part) => Number.parseInt(part, 10));
  // Departures lie 3, 7, 11 and so on hours back, so a higher k left earlier.
  const dispatchedAt = new Date(instant.getTime() - (4 * k + 3) * hourMs);
  const id = store.nextId();
  // For k = 2 the code ends in 1074 and the bag is BG1000622. The manifest takes its id before its
  // bag does, and was created an hour before dispatch.
  store.manifests.push({
    id,
    code: `MF${manifestDay(instant)}${String(37 * k + 1000).padStart(4, '0')}`,
    origin_hub_id: originHubId ?? 0,
    dest_hub_id: destHubId ?? 0,
    vehicle: vehicle(store, k + (store.profile.languageCode === 'en' ? 4100 : 9021)),
    status: 'dispatched',
    created_at: isoUtc(new Date(dispatchedAt.getTime() - hourMs)),
    dispatched_at: isoUtc(dispatchedAt),
    received_at: null,
    bags: [
      {
        id: store.nextId(),
        code: `BG${311 * k + 1000000}`,
        sealed: true,
        shipment_ids: shipments.map((shipment) => shipment.id),
      },
    ],
  });
}

/** A manifest per hub pair of the parcels in transit, then one still being loaded. */
export function seedManifests(store: DemoStore, instant: Date): void {
  let k = 0;
  for (const [pairKey, shipments] of inTransitGroups(store)) {
    seedManifestForHubPair(store, instant, k, pairKey, shipments);
    k += 1;
  }
  // The fixed ending 0001 cannot clash with the dispatched codes, whose numbers start at 1000.
  store.manifests.push({
    id: store.nextId(),
    code: `MF${manifestDay(instant)}0001`,
    origin_hub_id: 1,
    dest_hub_id: 2,
    vehicle: vehicle(store, 9021),
    status: 'open',
    created_at: isoUtc(new Date(instant.getTime() - 40 * minuteMs)),
    dispatched_at: null,
    received_at: null,
    bags: [],
  });
}
