import type { DemoStore } from '../../store';
import type { HubRow, ShipmentRow } from '../../tables';

/** Parcels at the hub waiting to be sorted on: in from a customer or from line-haul. */
export function waitingParcels(store: DemoStore, hub: HubRow): ShipmentRow[] {
  return store.shipments.filter(
    (shipment) =>
      shipment.hub_id === hub.id &&
      (shipment.status === 'at_origin_hub' || shipment.status === 'at_destination_hub'),
  );
}

/** "local" when the parcel ends its line-haul here or stays in the hub's zone, else "out". */
export function binKind(hub: HubRow, shipment: ShipmentRow): 'local' | 'out' {
  return shipment.status === 'at_destination_hub' || shipment.dest_zone_id === hub.zone_id
    ? 'local'
    : 'out';
}

/** Ready to go out to a receiver, wherever it lies. */
export function isReadyForDelivery(shipment: ShipmentRow): boolean {
  return (
    shipment.status === 'at_destination_hub' ||
    shipment.status === 'delivery_failed' ||
    (shipment.status === 'at_origin_hub' && shipment.origin_zone_id === shipment.dest_zone_id)
  );
}
