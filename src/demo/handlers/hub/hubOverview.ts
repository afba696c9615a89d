/*
 * Answers the read-only questions about one hub: which parcels it holds, how the waiting ones
 * split by destination zone, and how loaded it is. Each handler first gets its hub from requestHub
 * and then filters the store's rows afresh, so nothing is cached and the figures follow the
 * current statuses.
 */
import type { JsonMap } from '../../json';
import type { DemoRequest } from '../../request';
import { shipmentRow } from '../../rows';
import type { ShipmentRow } from '../../tables';
import { waitingParcels } from './hubParcels';
import { hubBrief, requestHub } from './requestHub';

/**
 * in_transit is left out because dispatched parcels keep the hub_id of the hub they left and would
 * otherwise still be listed there.
 */
const defaultStatuses: readonly string[] = [
  'at_origin_hub',
  'at_destination_hub',
  'delivery_failed',
];

/** The parcels at the hub, of one status or of those the hub works on. */
export function hubShipmentListHandler(req: DemoRequest): JsonMap[] {
  const { store } = req;
  const hub = requestHub(req);
  // A missing status and an empty one both mean the default set. Another value is matched
  // literally, so an unknown status gives an empty list.
  const status = req.query.status ?? '';
  return store.shipments
    .filter(
      (shipment) =>
        shipment.hub_id === hub.id &&
        (status !== '' ? shipment.status === status : defaultStatuses.includes(shipment.status)),
    )
    .map((shipment) => shipmentRow(store, shipment, { detail: false }));
}

/** The waiting parcels grouped by destination zone, groups in order of their first parcel. */
export function hubSortingHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const hub = requestHub(req);
  // A Map iterates in insertion order, which is what keeps the groups in order of their first
  // parcel.
  const groups = new Map<number, ShipmentRow[]>();
  for (const shipment of waitingParcels(store, hub)) {
    const group = groups.get(shipment.dest_zone_id);
    if (group) group.push(shipment);
    else groups.set(shipment.dest_zone_id, [shipment]);
  }
  return {
    hub: hubBrief(hub),
    groups: [...groups].map(([zoneId, parcels]) => {
      // A zone id without a zone row still yields a group, with empty code and name, so no parcel
      // drops out of the totals.
      const zone = store.findZone(zoneId);
      return {
        zone: zone?.code ?? '',
        name: zone?.name ?? '',
        parcels: parcels.length,
        kg: parcels.reduce((sum, shipment) => sum + shipment.chargeable_kg, 0),
        local: zoneId === hub.zone_id,
      };
    }),
  };
}

/** The hub's load; open pickups are counted across the whole store. */
export function hubSummaryHandler(req: DemoRequest): JsonMap {
  const { store } = req;
  const hub = requestHub(req);
  // Matches hub and status exactly; incoming below counts manifests on their way, not the parcels
  // in them.
  const count = (status: string) =>
    store.shipments.filter((shipment) => shipment.hub_id === hub.id && shipment.status === status)
      .length;
  return {
    hub: hubBrief(hub),
    at_origin: count('at_origin_hub'),
    at_destination: count('at_destination_hub'),
    failed_returns: count('delivery_failed'),
    capacity: hub.capacity,
    incoming: store.manifests.filter(
      (manifest) => manifest.dest_hub_id === hub.id && manifest.status === 'dispatched',
    ).length,
    open_pickups: store.pickups.filter(
      (pickup) => pickup.status === 'requested' || pickup.status === 'assigned',
    ).length,
  };
}
